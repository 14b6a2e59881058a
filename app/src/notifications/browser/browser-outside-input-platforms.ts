/*
 * Assembles the browser versions of the outside-input platforms from what was captured at launch.
 * It returns factories, so a platform is built when its factory is called. Push messaging and
 * local notifications share one service worker event source, while permission and links stand
 * apart.
 */
import type { LaunchInput } from '../../startup/launch-input';
import type { OutsideInputPlatforms } from '../outside-input-platforms';
import { BrowserAppLinksSource } from './browser-app-links-source';
import { BrowserNotificationPermissionPlatform } from './browser-notification-permission-platform';
import { LocalPushMessagingPlatform } from './local-push-messaging-platform';
import { ServiceWorkerNotificationEvents } from './service-worker-notification-events';
import { ServiceWorkerNotificationsPlatform } from './service-worker-notifications-platform';

/** Push over the app's web socket, notifications through the service worker, the browser's permission and links. */
export function browserOutsideInputPlatforms(launch: LaunchInput): OutsideInputPlatforms {
  // Shared by both notification factories. A second instance would add another message listener
  // and hold its own launch tap, so a tap meant to be given once could be given twice.
  let events: ServiceWorkerNotificationEvents | null = null;
  // Built on first use, because the constructor starts delivery of the worker's queued messages.
  const workerEvents = () => {
    events ??= new ServiceWorkerNotificationEvents(
      'serviceWorker' in navigator ? navigator.serviceWorker : null,
      launch.notificationTap,
    );
    return events;
  };
  // The typeof test is needed where the global does not exist: naming it directly would throw a
  // ReferenceError.
  const notification = typeof Notification === 'undefined' ? null : Notification;
  return {
    pushMessaging: (preferences, socketMessages) =>
      new LocalPushMessagingPlatform(preferences, socketMessages, workerEvents()),
    // Permission is passed as a function and read at each call, so a grant made later in the
    // session is seen.
    localNotifications: (logger) =>
      new ServiceWorkerNotificationsPlatform(workerEvents(), () => notification?.permission ?? null, logger),
    notificationPermission: () => new BrowserNotificationPermissionPlatform(notification),
    appLinks: () => {
      // The window type is widened by hand, borrowing the queue's shape from the constructor's
      // second parameter. Without a queue, null is passed and only the launch link is reported.
      const queue = (window as { launchQueue?: ConstructorParameters<typeof BrowserAppLinksSource>[1] })
        .launchQueue;
      return new BrowserAppLinksSource(launch.appLink, queue ?? null);
    },
  };
}
