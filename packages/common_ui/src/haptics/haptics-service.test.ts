/*
 * Runs the haptics service against a preferences fake and a platform that records what it is asked
 * to play. The fake answers the first read from a fixed record and later changes from a subject
 * the test pushes into, so both ways the setting reaches the service can be driven separately.
 * Assertions compare the recorded list, where a suppressed call shows up as a missing entry.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HapticType } from './haptic-type';
import type { HapticsPreferences } from './haptics-ports';
import { HapticsService, vibrationEnabledKey } from './haptics-service';
import { RecordingHapticsPlatform } from './recording-haptics-platform';

class FakePreferences implements HapticsPreferences {
  /**
   * Pushing here reaches the service only once its set-up has subscribed; a plain subject does not
   * replay earlier values.
   */
  readonly changes = new Subject<boolean | null | undefined>();
  /**
   * One entry per watch call, which lets a test count how often the set-up ran.
   */
  readonly watchedKeys: string[] = [];
  constructor(private readonly stored: Record<string, boolean | undefined> = {}) {}
  getBool(key: string) {
    return this.stored[key];
  }
  watchBool(key: string) {
    this.watchedKeys.push(key);
    return this.changes;
  }
}

/**
 * Waits for the set-up, because a vibrate call before it has finished is dropped.
 */
async function readyService(stored: Record<string, boolean | undefined> = {}, vibrates = true) {
  const preferences = new FakePreferences(stored);
  const platform = new RecordingHapticsPlatform(vibrates);
  const service = new HapticsService(preferences, platform);
  await service.ensureInitialized();
  return { preferences, platform, service };
}

describe('HapticsService', () => {
  it('plays nothing on the first call, which starts the set-up, then plays', async () => {
    const platform = new RecordingHapticsPlatform();
    const service = new HapticsService(new FakePreferences(), platform);
    // This call is not queued: the list stays empty, and after the set-up only the second call is
    // recorded.
    service.vibrate(HapticType.selection);
    expect(platform.played).toEqual([]);
    await service.ensureInitialized();
    service.vibrate(HapticType.selection);
    expect(platform.played).toEqual(['selection']);
  });

  it('runs the set-up once for concurrent callers', async () => {
    const preferences = new FakePreferences();
    const service = new HapticsService(preferences, new RecordingHapticsPlatform());
    // Two overlapping calls share the pending run, and the later one returns at once because the
    // service is initialized; a second run would add the key again.
    await Promise.all([service.ensureInitialized(), service.ensureInitialized()]);
    await service.ensureInitialized();
    expect(preferences.watchedKeys).toEqual([vibrationEnabledKey]);
  });

  it('follows the vibration setting without a restart; a removed key means on', async () => {
    // The stored false drops the first soft call, so the single 'soft' in the result comes from
    // the call after true.
    const { preferences, platform, service } = await readyService({ [vibrationEnabledKey]: false });
    service.vibrate(HapticType.soft);
    preferences.changes.next(true);
    service.vibrate(HapticType.soft);
    preferences.changes.next(false);
    service.vibrate(HapticType.soft);
    preferences.changes.next(undefined);
    service.vibrate(HapticType.light);
    // Switches off first, so that the null which follows is what turns vibration back on.
    preferences.changes.next(false);
    preferences.changes.next(null);
    service.vibrate(HapticType.warning);
    expect(platform.played).toEqual(['soft', 'light', 'warning']);
  });

  it('plays nothing without a kind or on a device that cannot vibrate', async () => {
    const silent = await readyService({}, false);
    silent.service.vibrate(HapticType.heavy);
    expect(silent.platform.played).toEqual([]);
    const ready = await readyService();
    ready.service.vibrate(undefined);
    expect(ready.platform.played).toEqual([]);
  });

  it('maps the three middle kinds to medium, heavy and medium', async () => {
    const { platform, service } = await readyService();
    for (const kind of [HapticType.medium, HapticType.heavy, HapticType.rigid, HapticType.success])
      service.vibrate(kind);
    expect(platform.played).toEqual(['medium', 'heavy', 'medium', 'success']);
  });

  it('treats an unreadable setting as on, and starts over after dispose', async () => {
    const preferences = new FakePreferences();
    // Throws synchronously rather than rejecting; the service calls it inside an async try block,
    // so both end up as an absent value.
    preferences.getBool = () => {
      throw new Error('storage unavailable');
    };
    const platform = new RecordingHapticsPlatform();
    const service = new HapticsService(preferences, platform);
    await service.ensureInitialized();
    service.vibrate(HapticType.error);
    service.dispose();
    expect(service.isInitialized).toBe(false);
    // After dispose this call only starts a new set-up, so the list keeps its one earlier entry.
    service.vibrate(HapticType.error);
    expect(platform.played).toEqual(['error']);
  });
});
