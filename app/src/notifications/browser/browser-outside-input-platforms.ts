import type { OutsideInputPlatforms } from '../outside-input-platforms';
import type { WorkerNotificationData } from '../shared/worker-notification-data';
import { BrowserNotificationPermissionPlatform } from './browser-notification-permission-platform';
import { LocalPushMessagingPlatform } from './local-push-messaging-platform';
import { ServiceWorkerNotificationEvents } from './service-worker-notification-events';
import { ServiceWorkerNotificationsPlatform } from './service-worker-notifications-platform';

/** Push over the app's web socket, notifications through the service worker, the browser's permission. */
export function browserOutsideInputPlatforms(
  launchTap: WorkerNotificationData | null,
): OutsideInputPlatforms {
  let events: ServiceWorkerNotificationEvents | null = null;
  const workerEvents = () => {
    events ??= new ServiceWorkerNotificationEvents(
      'serviceWorker' in navigator ? navigator.serviceWorker : null,
      launchTap,
    );
    return events;
  };
  const notification = typeof Notification === 'undefined' ? null : Notification;
  return {
    pushMessaging: (preferences, socketMessages) =>
      new LocalPushMessagingPlatform(preferences, socketMessages, workerEvents()),
    localNotifications: (logger) =>
      new ServiceWorkerNotificationsPlatform(workerEvents(), () => notification?.permission ?? null, logger),
    notificationPermission: () => new BrowserNotificationPermissionPlatform(notification),
  };
}
