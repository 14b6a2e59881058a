/*
 * Runs the permission service over a fake platform whose state and answer can be set, with real
 * preferences in memory, captured posts and recorded analytics. The service waits on a clock and
 * on the app's return to the front, so the tests start a request, move the fake clock and emit
 * lifecycle states by hand before reading the result.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../core/lifecycle/app-lifecycle-service';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { RecordingAnalyticsService } from '../../data/remote-config/testing/recording-analytics-service';
import type { NotificationPermissionState } from '../push/notification-permission-platform';
import { PushTokenRegistration } from '../push/push-token-registration';
import { FakeNotificationPermissionPlatform } from '../push/testing/fake-push-platforms';
import { NotificationPermissionService } from './notification-permission-service';

/**
 * Leaving out the token stores 'tok-1'; passing null leaves the preference unset, which is the
 * case without a token.
 */
async function setUp(state: NotificationPermissionState, { token = 'tok-1' as string | null } = {}) {
  const permissions = new FakeNotificationPermissionPlatform();
  permissions.state = state;
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  if (token) await preferences.setString('fb_token', token);
  const posts: unknown[] = [];
  // The real registration over a fake post, so the posted bodies are the ones it composes itself.
  const registration = new PushTokenRegistration(preferences, {
    post: async (_path: string, body: string | Uint8Array) => {
      posts.push(JSON.parse(String(body)));
      return undefined as never;
    },
  });
  const analytics = new RecordingAnalyticsService();
  // A plain Subject does not replay, so a state counts only when it is emitted after the service
  // has subscribed.
  const lifecycle = new Subject<AppLifecycleState>();
  const clock = new FakeClock();
  const service = new NotificationPermissionService({
    permissions,
    messaging: { initializeAndRegister: async () => {} },
    registration,
    analytics,
    lifecycle: { watchState: () => lifecycle.asObservable() },
    clock,
  });
  return { service, permissions, posts, analytics, lifecycle, clock, preferences };
}

describe('NotificationPermissionService', () => {
  it('when already granted asks nothing, writes default settings before posting the token', async () => {
    const { service, permissions, posts, analytics, preferences } = await setUp('granted');
    await expect(service.request()).resolves.toBe(true);
    // The state was read, but the fake does not record that; an empty list means neither a request
    // nor the settings page.
    expect(permissions.calls).toEqual([]);
    // No settings were stored at the start, so the service wrote the defaults and read them again;
    // the post below carries them.
    expect(preferences.getBool('notification_setting_video_messages')).toBe(true);
    expect(posts).toEqual([
      {
        granted: true,
        token: 'tok-1',
        notificationsSettings: { text: true, photo: true, voice: true, video: true },
      },
    ]);
    expect(analytics.named('Notifications permission requested')[0]?.params).toEqual({ 'is granted': true });
  });

  // The columns are the starting state, the fake's answer, the expected result and the recorded
  // calls. Restricted and limited give false without asking, although the fake would have answered
  // granted.
  it.each([
    ['denied', 'granted', true, ['request']],
    ['denied', 'denied', false, ['request']],
    ['restricted', 'granted', false, []],
    ['limited', 'granted', false, []],
  ] as const)('%s, answered %s, gives %s', async (state, answer, granted, calls) => {
    const { service, permissions } = await setUp(state);
    permissions.answer = answer;
    await expect(service.requestPermission()).resolves.toBe(granted);
    expect(permissions.calls).toEqual(calls);
  });

  it('a permanent refusal without a settings page gives false at once, and no token is posted', async () => {
    const { service, permissions, posts, clock } = await setUp('permanentlyDenied');
    // Not awaited yet: the service pauses for 300 ms on the fake clock, which has to be advanced
    // first.
    const result = service.request();
    await clock.advance(300);
    await expect(result).resolves.toBe(false);
    // The settings page was tried and did not open, so the service finishes without waiting for
    // the app to resume.
    expect(permissions.calls).toEqual(['settings']);
    expect(posts).toEqual([]);
  });

  it('a permanent refusal with a settings page reads the state again once the app is resumed', async () => {
    const { service, permissions, lifecycle, clock } = await setUp('permanentlyDenied');
    permissions.hasSettingsPage = true;
    permissions.stateAfterSettings = 'permanentlyDenied';
    const result = service.requestPermission();
    await clock.advance(300);
    // Gives the service a turn to get past the settings answer and subscribe; a "resumed" sent
    // before that would be lost and the result would stay pending.
    await Promise.resolve();
    lifecycle.next('resumed');
    await expect(result).resolves.toBe(false);
  });

  it('posts nothing without a stored token, and still reports the request', async () => {
    const { service, posts, analytics } = await setUp('granted', { token: null });
    await service.request();
    expect(posts).toEqual([]);
    // The event follows the granted branch, so a missing token does not hold it back.
    expect(analytics.named('Notifications permission requested')).toHaveLength(1);
  });
});
