/*
 * Checks the service's start-up, message handling, token saving and splash path against fake
 * platforms. Each test calls setUp for a fresh service wired to a real token registration and
 * scope container, while posts, shown notifications, navigations and analytics values are
 * collected in arrays. A test drives events through the fake platform's subjects once initialize
 * has subscribed, waits with settle where the service works without being awaited, and then
 * compares the arrays and the recorded log lines.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { RavloNotificationChannel } from '../ravlo-notification-channel';
import { FirebaseMessagingService } from './firebase-messaging-service';
import { PushTokenRegistration } from './push-token-registration';
import { FakeNotificationPermissionPlatform, FakePushMessagingPlatform } from './testing/fake-push-platforms';

const tag = '[FirebaseMessagingService] : ';

/**
 * Shares nothing between calls. With `shell` false the scope that handleMessage checks for is
 * absent, so messages get no further than that check.
 */
async function setUp({ shell = true } = {}) {
  const logger = new RecordingLogger();
  const platform = new FakePushMessagingPlatform();
  const permissions = new FakeNotificationPermissionPlatform();
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const posts: unknown[] = [];
  const registration = new PushTokenRegistration(preferences, {
    post: async (_path: string, body: string | Uint8Array) => {
      posts.push(JSON.parse(String(body)));
      return undefined as never;
    },
  });
  const container = new DependencyContainer();
  if (shell) container.pushScope('nav_bar_root');
  const shown: Array<[string, string, string]> = [];
  const navigated: Array<[string, Record<string, string> | null]> = [];
  const properties: unknown[] = [];
  const service = new FirebaseMessagingService({
    logger,
    platform,
    permissions,
    registration,
    analytics: { setUserProperties: (value) => properties.push(value) },
    scopes: container,
    notifications: () => ({
      showNotification: async (
        channel: RavloNotificationChannel,
        body: string,
        _payload: unknown,
        title: string,
      ) => {
        // Recorded as channel key, title, body, although showNotification receives the body before
        // the title.
        shown.push([channel.channelKey, title, body]);
      },
    }),
    navigation: { handle: (_router, channel, payload) => navigated.push([channel.channelKey, payload]) },
    router: () => ({ goNamed: () => {} }),
  });
  // The zero timeout fires after the pending promise callbacks, so message handling and token
  // saving that the listeners started without awaiting are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { service, logger, platform, permissions, preferences, posts, shown, navigated, properties, settle };
}

describe('FirebaseMessagingService', () => {
  it('shares one initialization between concurrent calls and sets up one set of listeners', async () => {
    const { service, platform, logger } = await setUp();
    // The second call joins the run in progress, and the later third call returns at once because
    // the service is already initialized.
    await Promise.all([service.initialize(), service.initialize()]);
    await service.initialize();
    expect(platform.backgroundRegistrations).toBe(1);
    expect(logger.texts().filter((t) => t === `${tag}Setting up message listeners`)).toHaveLength(1);
  });

  it('starts over after a failed start-up, and the caller gets the failure', async () => {
    const { service, platform } = await setUp();
    platform.ready = Promise.reject(new Error('Firebase initialization failed'));
    await expect(service.initialize()).rejects.toThrow('Firebase initialization failed');
    platform.ready = Promise.resolve();
    await service.initialize();
    // The failed run stopped at whenReady, before the background handler was registered, so the
    // retry brings the count to 1 and not 2.
    expect(platform.backgroundRegistrations).toBe(1);
  });

  it('shows data-only and foreground messages as notifications, and navigates only for a tap', async () => {
    const { service, platform, shown, navigated, settle } = await setUp();
    await service.initialize();
    // Without a channel id the `type` picks the match channel, and the missing title and body
    // become empty strings.
    platform.foreground.next({ data: { type: 'MATCH', character_id: 'c1' }, notification: null });
    // The title falls back to the data's "D" while the body comes from the notification part.
    platform.foreground.next({
      data: { title: 'D' },
      notification: { body: 'Hello', androidChannelId: 'chat' },
    });
    // "CHAT" equals the key "chat" once lowercased. The message has a notification part and was
    // tapped, so it navigates and adds nothing to `shown`.
    platform.openedApp.next({
      data: { dialogId: 'd1' },
      notification: { title: 'Mira', androidChannelId: 'CHAT' },
    });
    await settle();
    expect(shown).toEqual([
      ['match', '', ''],
      ['chat', 'D', 'Hello'],
    ]);
    expect(navigated).toEqual([['chat', { dialogId: 'd1' }]]);
  });

  it('handles the message that started the app as a tap', async () => {
    const { service, platform, navigated, settle } = await setUp();
    // Has to be set before initialize, which asks for the launch message right after subscribing
    // the listeners.
    platform.launchMessage = {
      data: { type: 'MATCH', character_id: 'c7' },
      notification: { title: 'New match' },
    };
    await service.initialize();
    await settle();
    expect(navigated).toEqual([['match', { type: 'MATCH', character_id: 'c7' }]]);
  });

  it('drops a message while the navigation shell is not up, with its line', async () => {
    const { service, platform, shown, logger, settle } = await setUp({ shell: false });
    await service.initialize();
    platform.foreground.next({ data: { title: 'x' }, notification: null });
    await settle();
    expect(shown).toEqual([]);
    expect(logger.texts()).toContain(
      `${tag}handleForegroundMessage: NavBarRootComponent not found, ignore notification`,
    );
  });

  it('stores and posts a changed token with the permission, and no line holds the token or a chat text', async () => {
    const { service, platform, permissions, preferences, posts, logger, settle } = await setUp();
    // A denied permission does not hold back a changed token: it is still stored, and posted with
    // `granted` false.
    permissions.state = 'denied';
    await service.initialize();
    platform.tokens.next('secret-token-9');
    platform.foreground.next({ data: { title: 'Private words', body: 'more' }, notification: null });
    await settle();
    expect(preferences.getString('fb_token')).toBe('secret-token-9');
    expect(posts).toEqual([{ granted: false, token: 'secret-token-9' }]);
    const lines = logger.texts().join('\n');
    expect(lines).not.toContain('secret-token-9');
    expect(lines).not.toContain('Private words');
    // The token has 14 characters, and the log line shows one asterisk for each.
    expect(lines).toContain(`${tag}Token refreshed: ${'*'.repeat(14)}`);
  });

  it('at the splash fetches the token when granted, and says nothing extra the first time', async () => {
    const first = await setUp();
    await first.service.startForSplash();
    expect(first.posts).toEqual([{ granted: true, token: 'device-token-1' }]);
    expect(first.properties).toEqual([{ 'notifications permission': 'granted' }]);
    expect(first.logger.texts()).not.toContain(
      `${tag}Firebase Messaging Service already initialized, refreshing token`,
    );
    // Only this second call finds the service initialized beforehand, which is what brings out the
    // refresh line.
    await first.service.startForSplash();
    expect(first.logger.texts()).toContain(
      `${tag}Firebase Messaging Service already initialized, refreshing token`,
    );

    // A fresh service is needed here, because the skip line is left out only on the call that
    // initializes it.
    const denied = await setUp();
    denied.permissions.state = 'denied';
    await denied.service.startForSplash();
    expect(denied.posts).toEqual([]);
    expect(denied.logger.texts()).not.toContain(
      `${tag}Notification permission not granted, skipping token refresh`,
    );
  });
});
