/*
 * Exercises the notification manager against a recording platform, a fixed clock and a seeded
 * random source. Starting and showing go through an instance, while taps are fed straight into the
 * static callback, as the platform would do it. A real navigation handler sits in between, so the
 * tap tests cover the whole way from the platform's record to the opened screen. Because the
 * manager keeps its collaborators in static state, every test builds its own set and the state is
 * cleared afterwards.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAnalyticsService } from '../../data/remote-config/testing/recording-analytics-service';
import { NotificationNavigationHandler } from '../navigation/notification-navigation-handler';
import { RavloNotificationChannel } from '../ravlo-notification-channel';
import { NotificationManagerImpl } from './notification-manager-impl';
import { RecordingNotificationsPlatform } from './testing/recording-notifications-platform';

const tag = '[NotificationManager] : ';

function setUp() {
  const logger = new RecordingLogger();
  const platform = new RecordingNotificationsPlatform();
  const analytics = new RecordingAnalyticsService();
  // Half a minute past noon UTC, so a push sent at 12:00:00 is 30 seconds old in the tap test.
  const clock = new FakeClock(Date.UTC(2026, 0, 1, 12, 0, 30));
  const navigated: string[] = [];
  const router = { goNamed: (route: { name: string }) => navigated.push(route.name) };
  // Read when the chat opens, not when the setup is built, so the recorded text shows whether
  // preferences were started before navigation.
  let preferencesStarted = false;
  const preferences = {
    start: async () => {
      preferencesStarted = true;
    },
  };
  const navigation = new NotificationNavigationHandler(
    () => logger,
    () => ({
      openChat: async (_, dialogId) =>
        void navigated.push(`chat ${dialogId} after prefs ${preferencesStarted}`),
      openMatch: async (characterId) => void navigated.push(`match ${characterId}`),
    }),
  );
  const manager = new NotificationManagerImpl(
    { platform, analytics, navigation, clock, random: new SeededRandom(7) },
    logger,
    router,
    preferences,
  );
  return { manager, logger, platform, analytics, navigated, router, preferences };
}

// Without this, the next test would inherit the registered flag, and its `init` would skip
// `setListeners` on the new platform.
afterEach(() => NotificationManagerImpl.resetForTests());

describe('NotificationManagerImpl', () => {
  it('creates the three channels and registers its callbacks once however often it starts', async () => {
    const { manager, logger, platform, router, preferences } = setUp();
    await manager.init(logger, router, preferences);
    // The second start runs the whole of `init` again; only the listener registration is guarded,
    // which the counter and the single log line below confirm.
    await manager.init(logger, router, preferences);
    expect(platform.channels.map((channel) => channel.channelKey)).toEqual(['general', 'chat', 'match']);
    expect(platform.listenerRegistrations).toBe(1);
    expect(logger.texts().filter((text) => text === `${tag}Notification listeners registered`)).toHaveLength(
      1,
    );
  });

  it('shows a notification with the picture of a non-empty image only, and nothing without permission', async () => {
    const { manager, logger, platform } = setUp();
    const { conversation } = RavloNotificationChannel;
    await manager.showNotification(conversation, 'Hi', { image: 'https://cdn/a.webp', type: 'x' }, 'Mira');
    await manager.showNotification(conversation, 'Hi', { image: '' }, 'Mira');
    // Permission is withdrawn after two notifications, so the third call must leave `created` at
    // two entries.
    platform.allowed = false;
    await manager.showNotification(conversation, 'Hi', {}, 'Mira');
    expect(platform.created.map((n) => [n.channelKey, n.title, n.body, n.largeIcon])).toEqual([
      ['chat', 'Mira', 'Hi', 'https://cdn/a.webp'],
      ['chat', 'Mira', 'Hi', null],
    ]);
    // Ids are random, so the range is checked instead of exact values; both ends are allowed.
    expect(platform.created.every((n) => Number.isInteger(n.id) && n.id >= 0 && n.id <= 2_147_483_646)).toBe(
      true,
    );
    expect(logger.texts()).toContain(`${tag}No permission granted. Cant schedule notification`);
  });

  it('tracks a tap with the seconds since it was sent, then navigates once preferences are loaded', async () => {
    // `init` is not called here: building the manager already fills the static slots that the
    // callback reads.
    const { analytics, navigated } = setUp();
    await NotificationManagerImpl.onActionReceivedMethod({
      channelKey: 'chat',
      actionType: 'Default',
      payload: { dialogId: 'd1', sentTime: '2026-01-01T12:00:00Z', character_id: 'c1' },
    });
    await Promise.resolve();
    expect(analytics.named('Push notification tapped').map((event) => event.params)).toEqual([
      { 'character id': 'c1', 'character name': '', 'time since sent': 30 },
    ]);
    expect(navigated).toEqual(['chat d1 after prefs true']);
  });

  it('still navigates when the sent time does not read, and tracks nothing without one', async () => {
    const { analytics, navigated, logger } = setUp();
    // With no channel key, the payload has to decide where the tap leads. The unreadable time
    // makes tracking fail, and that failure must stay inside tracking for `match c2` to open.
    await NotificationManagerImpl.onActionReceivedMethod({
      channelKey: null,
      actionType: 'Default',
      payload: { type: 'MATCH', character_id: 'c2', sentTime: 'yesterday' },
    });
    // Here `sentTime` is absent, so tracking returns early without an error; the one logged error
    // comes from the tap before.
    await NotificationManagerImpl.onActionReceivedMethod({
      channelKey: 'match',
      actionType: 'Default',
      payload: { character_id: 'c3' },
    });
    await Promise.resolve();
    expect(navigated).toEqual(['match c2', 'match c3']);
    expect(analytics.events).toEqual([]);
    expect(logger.texts('error')[0]).toMatch(
      /^\[NotificationManager\] : Error tracking notification tapped event: /,
    );
  });
});
