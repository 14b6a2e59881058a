import {
  NotificationPermissionPlatform,
  type NotificationPermissionState,
} from '../push/notification-permission-platform';

/**
 * The browser's notification permission. Not asked yet is "denied" (the app may ask); refused is
 * permanent, and the web has no settings page to send the user to.
 */
export class BrowserNotificationPermissionPlatform extends NotificationPermissionPlatform {
  constructor(private readonly notification: typeof Notification | null) {
    super();
  }

  async status(): Promise<NotificationPermissionState> {
    return toState(this.notification?.permission ?? null);
  }

  async shouldShowRationale(): Promise<boolean> {
    return false;
  }

  async request(): Promise<NotificationPermissionState> {
    if (!this.notification) return 'restricted';
    return toState(await this.notification.requestPermission());
  }

  async openNotificationSettings(): Promise<boolean> {
    return false;
  }
}

function toState(permission: NotificationPermission | null): NotificationPermissionState {
  switch (permission) {
    case 'granted':
      return 'granted';
    case 'default':
      return 'denied';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'restricted';
  }
}
