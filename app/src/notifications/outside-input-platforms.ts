/*
 * Describes what the host platform supplies for outside input, as four factory methods. The
 * registrations in registerOutsideInput call them from inside their closures, so this object holds
 * recipes rather than finished platform ends.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Observable } from 'rxjs';
import type { PreferencesStorage } from '../core/preferences/preferences-storage';
import type { ServerMessage } from '../data/ws/server-message';
import type { AppLinksSource } from './deep-links/app-links-source';
import type { LocalNotificationsPlatform } from './local/local-notifications-platform';
import type { NotificationPermissionPlatform } from './push/notification-permission-platform';
import type { PushMessagingPlatform } from './push/push-messaging-platform';

/** The platform ends of push, local notifications, the notification permission and app links. */
export interface OutsideInputPlatforms {
  /**
   * The socket messages come as a function, so the web socket client is looked up only when the
   * platform calls it.
   */
  pushMessaging(
    preferences: PreferencesStorage,
    socketMessages: () => Observable<ServerMessage>,
  ): PushMessagingPlatform;
  localNotifications(logger: Logger): LocalNotificationsPlatform;
  notificationPermission(): NotificationPermissionPlatform;
  appLinks(): AppLinksSource;
}
