import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Subscription } from 'rxjs';
import {
  type LocalNotificationRequest,
  LocalNotificationsPlatform,
  type NotificationListeners,
  type NotificationRecord,
} from '../local/local-notifications-platform';
import type { RavloNotificationChannel } from '../ravlo-notification-channel';
import type { WorkerNotificationData } from '../shared/worker-notification-data';
import type { ServiceWorkerNotificationEvents } from './service-worker-notification-events';

const tag = '[NotificationManager] : ';

/** Local notifications through the service worker's `showNotification`; taps come back as its messages. */
export class ServiceWorkerNotificationsPlatform extends LocalNotificationsPlatform {
  private listeners: NotificationListeners | null = null;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly events: ServiceWorkerNotificationEvents,
    private readonly permission: () => NotificationPermission | null,
    private readonly logger: Logger,
  ) {
    super();
  }

  async initialize(_defaultIcon: string, channels: readonly RavloNotificationChannel[]): Promise<void> {
    // The web has no channels: every notification goes the same way, its channel kept in its data.
    this.logger.message(
      `${tag}Channels ${channels.map((channel) => channel.channelKey).join(', ')} kept in the notification data`,
    );
  }

  async initialAction(): Promise<NotificationRecord | null> {
    // Only looked at: the listeners deliver it, so a tap that started the app still navigates.
    const tap = this.events.peekLaunchTap('local');
    return tap ? record(tap) : null;
  }

  setListeners(listeners: NotificationListeners): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.listeners = listeners;
    this.subscriptions = [
      this.events.reports('tap', 'local').subscribe((tap) => void listeners.onActionReceived(record(tap))),
      this.events
        .reports('dismiss', 'local')
        .subscribe((dismissed) => void listeners.onDismissActionReceived(record(dismissed))),
    ];
    // A tap that opened this window is delivered like any other.
    const launchTap = this.events.takeLaunchTap('local');
    if (launchTap) void listeners.onActionReceived(record(launchTap));
  }

  async isAllowed(): Promise<boolean> {
    return this.permission() === 'granted';
  }

  async create(notification: LocalNotificationRequest): Promise<void> {
    const registration = await this.events.registration();
    if (!registration) {
      this.logger.warning(`${tag}No service worker, the notification is not shown`);
      return;
    }
    const data: WorkerNotificationData = {
      origin: 'local',
      channelKey: notification.channelKey,
      payload: notification.payload,
    };
    await registration.showNotification(notification.title, {
      body: notification.body,
      icon: notification.largeIcon ?? undefined,
      tag: String(notification.id),
      data,
    });
    const shown = record(data);
    await this.listeners?.onNotificationCreated(shown);
    await this.listeners?.onNotificationDisplayed(shown);
  }

  async cancelSchedulesByGroup(groupKey: string): Promise<void> {
    // Nothing is ever scheduled on the web: there is no group to cancel.
    this.logger.message(`${tag}No scheduled notifications to cancel for ${groupKey}`);
  }
}

function record(data: WorkerNotificationData): NotificationRecord {
  return { channelKey: data.channelKey, payload: data.payload, actionType: 'Default' };
}
