/** The states of the platform's notification permission; only granted lets notifications through. */
export type NotificationPermissionState =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The platform's notification permission. */
export abstract class NotificationPermissionPlatform {
  abstract status(): Promise<NotificationPermissionState>;
  abstract shouldShowRationale(): Promise<boolean>;
  /** The system dialog; resolves with the state it leaves. */
  abstract request(): Promise<NotificationPermissionState>;
  /** Opens the system's notification settings of the app; false when the platform has none. */
  abstract openNotificationSettings(): Promise<boolean>;
}
