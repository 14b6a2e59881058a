/*
 * Passes notification requests to the platform and turns its callbacks into log lines, analytics
 * events and navigation. Building a manager or calling `init` writes the collaborators to static
 * state, and the latest call wins; the callbacks read that state instead of an instance. The
 * platform's listeners are attached once per process, however many managers exist. A tap is
 * tracked first, then waits for preferences to start, and only then reaches the navigation
 * handler, while a displayed notification is tracked without navigating.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Random } from '@ravlo/foundation/time/random';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { Tracker } from '../../core/analytics/tracker';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { AppRouter } from '../../router/app-router/app-router';
import type { NotificationNavigationHandler } from '../navigation/notification-navigation-handler';
import { RavloNotificationChannel } from '../ravlo-notification-channel';
import { resolveChannel } from '../shared/resolve-channel';
import type {
  LocalNotificationsPlatform,
  NotificationListeners,
  NotificationRecord,
} from './local-notifications-platform';

const tag = '[NotificationManager] : ';
const maxNotificationId = 2_147_483_646;

/** What the static callbacks read: the platform calls them without an instance. */
interface ManagerSlots {
  router: Pick<AppRouter, 'goNamed'> | null;
  logger: Logger | null;
  preferences: Pick<PreferencesStorage, 'start'> | null;
}

export interface NotificationManagerDependencies {
  readonly platform: LocalNotificationsPlatform;
  readonly analytics: AnalyticsService;
  readonly navigation: NotificationNavigationHandler;
  readonly clock: Clock;
  readonly random: Random;
}

/**
 * Shows the app's local notifications and receives the platform's callbacks. The callbacks are
 * static, so the collaborators they need live in process-wide slots that building the manager and
 * `init` fill.
 */
export class NotificationManagerImpl {
  private static readonly slots: ManagerSlots = { router: null, logger: null, preferences: null };
  private static dependencies: NotificationManagerDependencies | null = null;
  /**
   * Static like the slots, so a second manager does not attach listeners again, even when it has a
   * platform of its own.
   */
  private static listenersRegistered = false;

  constructor(
    private readonly dependencies: NotificationManagerDependencies,
    logger: Logger,
    router: Pick<AppRouter, 'goNamed'>,
    preferences: Pick<PreferencesStorage, 'start'>,
  ) {
    // Filled here already, so a callback that arrives before `init` finds its collaborators.
    NotificationManagerImpl.fillSlots(dependencies, logger, router, preferences);
  }

  async init(
    logger: Logger,
    router: Pick<AppRouter, 'goNamed'>,
    preferences: Pick<PreferencesStorage, 'start'>,
  ): Promise<void> {
    // Comes before any platform call, so callbacks arriving during start-up use the collaborators
    // passed here and not those given to the constructor.
    NotificationManagerImpl.fillSlots(this.dependencies, logger, router, preferences);
    logger.message(`${tag}Initializing notifications`);
    const { platform } = this.dependencies;
    await platform.initialize('resource://drawable/ic_notification_small', RavloNotificationChannel.values);
    // The action that launched the app is only logged at this point; navigation happens in
    // `onActionReceivedMethod`.
    const initial = await platform.initialAction(true);
    if (initial) logger.message(`${tag}Initial action received ${JSON.stringify(initial)}`);
    if (!NotificationManagerImpl.listenersRegistered) {
      platform.setListeners(NotificationManagerImpl.staticListeners);
      // Set only after `setListeners` returned: if that call throws, a later `init` tries again.
      NotificationManagerImpl.listenersRegistered = true;
      logger.message(`${tag}Notification listeners registered`);
    }
    logger.message(`${tag}Notifications init completed`);
  }

  cancelSchedulesByGroup(groupKey: string): Promise<void> {
    return this.dependencies.platform.cancelSchedulesByGroup(groupKey);
  }

  resolveChannel(
    channelId: string | null | undefined,
    payload: Readonly<Record<string, string>> | null | undefined,
  ): RavloNotificationChannel {
    return resolveChannel(channelId, payload);
  }

  async showNotification(
    channel: RavloNotificationChannel,
    body: string,
    payload: Readonly<Record<string, string>>,
    title: string,
  ): Promise<void> {
    const { platform, random } = this.dependencies;
    // Permission is asked for each notification, so a change by the user takes effect on the next
    // call. Without it the call ends quietly: the promise resolves and only the log shows that
    // nothing was created.
    if (!(await platform.isAllowed())) {
      NotificationManagerImpl.slots.logger?.message(
        `${tag}No permission granted. Cant schedule notification`,
      );
      return;
    }
    const image = payload.image;
    // The bound passed to `nextInt` is one above the highest id, so ids run from 0 to
    // `maxNotificationId` inclusive. An absent or empty `image` gives a null icon. The payload
    // goes along unchanged.
    await platform.create({
      id: random.nextInt(maxNotificationId + 1),
      channelKey: channel.channelKey,
      title,
      body,
      largeIcon: image ? image : null,
      payload,
    });
  }

  static async onActionReceivedMethod(action: NotificationRecord): Promise<void> {
    const { logger, router, preferences } = NotificationManagerImpl.slots;
    const dependencies = NotificationManagerImpl.dependencies;
    // Before a manager has been built, or after `resetForTests`, the slots are null and the action
    // is dropped without a log line.
    if (!logger || !router || !preferences || !dependencies) return;
    logger.message(`${tag}Notification action received ${action.actionType}`);
    // Tracking catches its own errors, so an unreadable sent time cannot keep the tap from
    // navigating.
    NotificationManagerImpl.trackWithSentTime(action, 'Push notification tapped', 'tapped');
    try {
      // Navigation has to wait for this, as the screens it opens may read preferences. If it
      // rejects, the error is logged and no screen opens.
      await preferences.start();
      const channel = resolveChannel(action.channelKey, action.payload);
      dependencies.navigation.handle(router, channel, action.payload);
    } catch (error) {
      logger.error(error, { error });
    }
  }

  static async onNotificationCreatedMethod(notification: NotificationRecord): Promise<void> {
    NotificationManagerImpl.slots.logger?.message(`${tag}Notification created ${describe(notification)}`);
  }

  static async onNotificationDisplayedMethod(notification: NotificationRecord): Promise<void> {
    NotificationManagerImpl.slots.logger?.message(`${tag}Notification displayed ${describe(notification)}`);
    // Uses the same payload fields as a tap, so the two events can be compared by their seconds
    // since sending.
    NotificationManagerImpl.trackWithSentTime(notification, 'Push notification shown', 'shown');
  }

  static async onDismissActionReceivedMethod(action: NotificationRecord): Promise<void> {
    NotificationManagerImpl.slots.logger?.message(`${tag}Notification dismissed ${describe(action)}`);
  }

  /** Forgets the process-wide state; for tests that build managers one after another. */
  static resetForTests(): void {
    // The slots object itself is readonly, so its fields are cleared one by one. Listeners already
    // attached to a platform stay attached; their callbacks merely find nothing to work with.
    NotificationManagerImpl.slots.router = null;
    NotificationManagerImpl.slots.logger = null;
    NotificationManagerImpl.slots.preferences = null;
    NotificationManagerImpl.dependencies = null;
    NotificationManagerImpl.listenersRegistered = false;
  }

  /**
   * One object for the whole process. Its functions hold no instance and look up the static state
   * when called, so they keep working after a newer manager has replaced the collaborators.
   */
  private static readonly staticListeners: NotificationListeners = {
    onActionReceived: (action) => NotificationManagerImpl.onActionReceivedMethod(action),
    onNotificationCreated: (notification) =>
      NotificationManagerImpl.onNotificationCreatedMethod(notification),
    onNotificationDisplayed: (notification) =>
      NotificationManagerImpl.onNotificationDisplayedMethod(notification),
    onDismissActionReceived: (action) => NotificationManagerImpl.onDismissActionReceivedMethod(action),
  };

  private static fillSlots(
    dependencies: NotificationManagerDependencies,
    logger: Logger,
    router: Pick<AppRouter, 'goNamed'>,
    preferences: Pick<PreferencesStorage, 'start'>,
  ): void {
    NotificationManagerImpl.dependencies = dependencies;
    NotificationManagerImpl.slots.logger = logger;
    NotificationManagerImpl.slots.router = router;
    NotificationManagerImpl.slots.preferences = preferences;
  }

  /**
   * Sends `event` only for records whose payload has a `sentTime`; `what` merely words the error
   * log. Missing character fields are sent as empty strings, so the event keeps the same keys.
   */
  private static trackWithSentTime(record: NotificationRecord, event: string, what: string): void {
    const payload = record.payload;
    const sentTime = payload?.sentTime;
    const dependencies = NotificationManagerImpl.dependencies;
    if (sentTime === undefined || !dependencies) return;
    try {
      const sent = DateTime.parse(sentTime);
      // Milliseconds become whole seconds, cut toward zero: sent at 12:00:00 and handled at
      // 12:00:30.900, 30,900 ms give 30. A sent time ahead of the local clock gives a negative
      // result, for example -1,500 ms becomes -1.
      const seconds = Math.trunc((dependencies.clock.now() - sent.millisecondsSinceEpoch) / 1000);
      dependencies.analytics.track(
        new AnalyticsEvent(
          event,
          {
            'character id': payload?.character_id ?? '',
            'character name': payload?.character_name ?? '',
            'time since sent': seconds,
          },
          [Tracker.firebase, Tracker.amplitude],
        ),
      );
    } catch (error) {
      NotificationManagerImpl.slots.logger?.error(
        `${tag}Error tracking notification ${what} event: ${String(error)}`,
        {
          error,
        },
      );
    }
  }
}

/** The record for a log line: its channel and payload size, never the texts a chat push carries. */
function describe(record: NotificationRecord): string {
  // The payload adds its key names only: `{ dialogId: 'd1', type: 'x' }` is written as
  // `dialogId,type`, and a null payload as no keys.
  return `{channelKey: ${record.channelKey}, actionType: ${record.actionType}, payload keys: ${Object.keys(record.payload ?? {}).join(',')}}`;
}
