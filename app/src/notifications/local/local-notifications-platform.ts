import type { RavloNotificationChannel } from '../ravlo-notification-channel';

/** A notification to show now. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  /** A picture beside the text; none when the payload has no `image`. */
  readonly largeIcon: string | null;
  readonly payload: Readonly<Record<string, string>>;
}

/** A notification, or the user's action on one, as the platform reports it back. */
export interface NotificationRecord {
  readonly channelKey: string | null;
  readonly payload: Readonly<Record<string, string>> | null;
  /** "Default" for a tap on the notification itself. */
  readonly actionType: string;
}

export interface NotificationListeners {
  onActionReceived(action: NotificationRecord): Promise<void>;
  onNotificationCreated(notification: NotificationRecord): Promise<void>;
  onNotificationDisplayed(notification: NotificationRecord): Promise<void>;
  onDismissActionReceived(action: NotificationRecord): Promise<void>;
}

/** The platform's local notifications: channels, showing one at once, and its callbacks. */
export abstract class LocalNotificationsPlatform {
  abstract initialize(defaultIcon: string, channels: readonly RavloNotificationChannel[]): Promise<void>;
  /** The action that launched the app, if any. */
  abstract initialAction(removeFromActionEvents: boolean): Promise<NotificationRecord | null>;
  abstract setListeners(listeners: NotificationListeners): void;
  abstract isAllowed(): Promise<boolean>;
  abstract create(notification: LocalNotificationRequest): Promise<void>;
  abstract cancelSchedulesByGroup(groupKey: string): Promise<void>;
}
