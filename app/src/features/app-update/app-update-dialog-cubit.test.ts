/*
 * Checks the update dialog's state holder against in-memory preferences and recorders for
 * analytics, the store launcher and the logger, so a test reads back what the cubit did. Each test
 * builds a fresh set and calls `start` with a kind first, because `update` and `later` return
 * early while the type is null. It then presses a button and compares the recorded events,
 * launches, log lines or stored version.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { AppUpdateConfig } from '../../data/remote-config/records/app-update-config';
import { RecordingAnalyticsService } from '../../data/remote-config/testing/recording-analytics-service';
import { RecordingUrlLauncher } from '../browser/recording-url-launcher';
import { AppUpdateDialogCubit } from './app-update-dialog-cubit';
import { AppUpdateDialogType } from './app-update-dialog-type';
import { lastUpdateDialogVersionKey } from './should-show-app-update-use-case';
import { appUpdateConfig } from './testing/app-update-config-fixture';

/**
 * The default applies only when the argument is left out, so `dialog(null)` really runs without a
 * configuration.
 */
async function dialog(config: AppUpdateConfig | null = appUpdateConfig({ lastVersion: '2.0.0' })) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const analytics = new RecordingAnalyticsService();
  const router = { goBack: vi.fn(async () => {}) };
  const launcher = new RecordingUrlLauncher();
  const logger = new RecordingLogger();
  const cubit = new AppUpdateDialogCubit({ value: config }, preferences, analytics, router, launcher, logger);
  return { cubit, preferences, analytics, router, launcher, logger };
}

/**
 * `update` returns before its launch has settled and gives no promise to await. A zero timer runs
 * after the pending promise callbacks, so a rejected launch has been logged by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppUpdateDialogCubit', () => {
  it('sends the full type text with each of its three events', async () => {
    const { cubit, analytics } = await dialog();
    cubit.start(AppUpdateDialogType.soft);
    cubit.update();
    await cubit.later();
    expect(analytics.events.map((e) => [e.name, e.params, e.trackers.map(String)])).toEqual([
      [
        'App update dialog shown',
        { type: 'AppUpdateDialogType.soft' },
        ['Tracker.firebase', 'Tracker.amplitude'],
      ],
      [
        'App update dialog update button tapped',
        { type: 'AppUpdateDialogType.soft' },
        ['Tracker.firebase', 'Tracker.amplitude'],
      ],
      [
        'App update dialog later button tapped',
        { type: 'AppUpdateDialogType.soft' },
        ['Tracker.firebase', 'Tracker.amplitude'],
      ],
    ]);
  });

  it('takes its type once', async () => {
    const { cubit, analytics } = await dialog();
    cubit.start(AppUpdateDialogType.force);
    // The type is already `force`, so this call returns before it emits or tracks: the state keeps
    // `force` and one shown event is recorded.
    cubit.start(AppUpdateDialogType.soft);
    expect(cubit.state.type).toBe(AppUpdateDialogType.force);
    expect(analytics.named('App update dialog shown')).toHaveLength(1);
  });

  it('opens the store page outside the app and stays open', async () => {
    const { cubit, launcher, router } = await dialog();
    cubit.start(AppUpdateDialogType.force);
    cubit.update();
    await flush();
    expect(launcher.launched).toEqual(['https://play.example/ravlo']);
    expect(router.goBack).not.toHaveBeenCalled();
  });

  it('logs a store page that cannot open, and can be tried again', async () => {
    const { cubit, logger, analytics } = await dialog(null);
    cubit.start(AppUpdateDialogType.force);
    cubit.update();
    // The cubit keeps no mark of a running or failed launch, so a second press takes the same
    // path: two taps tracked, two errors logged.
    cubit.update();
    await flush();
    expect(logger.texts('error')).toEqual([
      '[AppUpdateDialogCubit] openStore error',
      '[AppUpdateDialogCubit] openStore error',
    ]);
    expect(analytics.named('App update dialog update button tapped')).toHaveLength(2);
  });

  it('later postpones the newest version and closes', async () => {
    const { cubit, preferences, router } = await dialog();
    cubit.start(AppUpdateDialogType.soft);
    await cubit.later();
    // `later` stores the configuration's `lastVersion`, here 2.0.0, under the key that the show
    // decision compares with the newest version.
    expect(preferences.getString(lastUpdateDialogVersionKey)).toBe('2.0.0');
    expect(router.goBack).toHaveBeenCalledOnce();
  });

  // Only the write depends on the configuration; going back does not, so the dialog can still be
  // left.
  it('later without a configuration stores nothing but still closes', async () => {
    const { cubit, preferences, router } = await dialog(null);
    cubit.start(AppUpdateDialogType.soft);
    await cubit.later();
    expect(preferences.getString(lastUpdateDialogVersionKey)).toBeNull();
    expect(router.goBack).toHaveBeenCalledOnce();
  });
});
