/*
 * Stands in for the platform in memory: requests are appended to public lists in call order, and
 * tests set `allowed` and `launchAction` to steer the answers. Nothing is shown and no callback is
 * fired.
 */
import type { RavloNotificationChannel } from '../../ravlo-notification-channel';
import {
  type LocalNotificationRequest,
  LocalNotificationsPlatform,
  type NotificationListeners,
  type NotificationRecord,
} from '../local-notifications-platform';

/** Keeps what the manager asked of the platform; `allowed` stands for the user's permission. */
export class RecordingNotificationsPlatform extends LocalNotificationsPlatform {
  allowed = true;
  readonly created: LocalNotificationRequest[] = [];
  readonly cancelledGroups: string[] = [];
  channels: readonly RavloNotificationChannel[] = [];
  listenerRegistrations = 0;
  launchAction: NotificationRecord | null = null;

  async initialize(_icon: string, channels: readonly RavloNotificationChannel[]): Promise<void> {
    // Replaces the earlier list, so repeated starts do not pile up channels.
    this.channels = channels;
  }

  async initialAction(): Promise<NotificationRecord | null> {
    return this.launchAction;
  }

  setListeners(_listeners: NotificationListeners): void {
    // Only the count is kept; the listeners are dropped, so tests call the manager's static
    // callbacks themselves.
    this.listenerRegistrations += 1;
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async create(notification: LocalNotificationRequest): Promise<void> {
    this.created.push(notification);
  }

  async cancelSchedulesByGroup(groupKey: string): Promise<void> {
    this.cancelledGroups.push(groupKey);
  }
}
