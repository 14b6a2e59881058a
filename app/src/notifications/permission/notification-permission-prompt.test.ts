/*
 * Checks the pre-prompt's logic with real preferences over a memory backend, recorded analytics
 * and a fixed clock, so stored values and sent events can be compared exactly. Each test builds
 * its own set through setUp, which replaces the permission service with a request that gives the
 * chosen answer.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { RecordingAnalyticsService } from '../../data/remote-config/testing/recording-analytics-service';
import { NotificationPermissionPrompt } from './notification-permission-prompt';

async function setUp(granted = true) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  // Started before the prompt exists, because the prompt reads the stored count synchronously.
  await preferences.start();
  const analytics = new RecordingAnalyticsService();
  const clock = new FakeClock(1_700_000_000_000);
  const prompt = new NotificationPermissionPrompt(
    preferences,
    analytics,
    async () => ({ request: async () => granted }),
    clock,
  );
  return { prompt, preferences, analytics };
}

describe('NotificationPermissionPrompt', () => {
  it('counts "remind later", keeps its time, and the next showing is a repeat', async () => {
    const { prompt, preferences, analytics } = await setUp();
    prompt.shown('c1');
    await expect(prompt.remindLater()).resolves.toBe(false);
    // The repeat flag comes from the stored count: one "remind later" makes it 1, and 1 >= 1 gives
    // true. The null character is sent as an empty string.
    prompt.shown(null);
    expect(preferences.getInt('notification_permission_remind_later_count')).toBe(1);
    expect(preferences.getInt('notification_permission_remind_later_timestamp')).toBe(1_700_000_000_000);
    expect(analytics.events.map((event) => [event.name, event.params])).toEqual([
      [
        'Push pre-approval shown',
        { trigger_point: 'first user message', character_id: 'c1', is_repeat: false },
      ],
      ['Push pre-approval CTA tapped', { action: 'remind later', 'remind count': 1 }],
      ['Push pre-approval shown', { trigger_point: 'first user message', character_id: '', is_repeat: true }],
    ]);
  });

  // The request's answer passes through unchanged, and the tap event is the same for both answers.
  it.each([true, false])('turning on answers the request (%s)', async (granted) => {
    const { prompt, analytics } = await setUp(granted);
    await expect(prompt.turnOn()).resolves.toBe(granted);
    expect(analytics.named('Push pre-approval CTA tapped')[0]?.params).toEqual({ action: 'enable' });
  });
});
