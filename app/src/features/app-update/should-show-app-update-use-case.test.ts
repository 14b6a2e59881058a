/*
 * Runs the show decision over combinations of running, configured and postponed versions. It
 * checks the log line as well as the dialog type, because several paths end in `none` and only the
 * text tells them apart. Each case gets its own preferences and logger, so no postponed version
 * leaks into the next.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { AppUpdateConfig } from '../../data/remote-config/records/app-update-config';
import { AppUpdateDialogType } from './app-update-dialog-type';
import { lastUpdateDialogVersionKey, ShouldShowAppUpdateUseCase } from './should-show-app-update-use-case';
import { appUpdateConfig } from './testing/app-update-config-fixture';
import { FixedPackageInfo } from './testing/fixed-package-info';

async function decide(current: string, config: AppUpdateConfig | null, postponed?: string) {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  // With no postponed version the key stays unset, and the decision falls back to 0.0.0.
  if (postponed) await preferences.setString(lastUpdateDialogVersionKey, postponed);
  const logger = new RecordingLogger();
  const useCase = new ShouldShowAppUpdateUseCase(
    { value: config },
    preferences,
    new FixedPackageInfo(current),
    logger,
  );
  // Object fields are evaluated in order, so the log is read after the decision has finished.
  return { type: await useCase.call(), logs: logger.texts() };
}

describe('ShouldShowAppUpdateUseCase', () => {
  // The order of the checks decides the first row: 1.4.0 is below the minimum 1.5.0, so the update
  // is forced although 2.0.0 was postponed. With 2.1.0 as the newest, a stored 2.0.0 no longer
  // matches and the soft dialog comes back.
  it.each<
    [string, string, Parameters<typeof appUpdateConfig>[0], string | undefined, AppUpdateDialogType, string]
  >([
    [
      'below the minimum, even when postponed',
      '1.4.0',
      { minVersion: '1.5.0', lastVersion: '2.0.0' },
      '2.0.0',
      AppUpdateDialogType.force,
      'Force update required',
    ],
    [
      'a listed broken version above the minimum',
      '2.0.0',
      { minVersion: '1.0.0', lastVersion: '2.1.0', forceUpdateVersions: ['2.0.0'] },
      undefined,
      AppUpdateDialogType.force,
      'Force update required',
    ],
    [
      'below the newest, never postponed',
      '1.9.0',
      { lastVersion: '2.0.0' },
      undefined,
      AppUpdateDialogType.soft,
      'Soft update required',
    ],
    [
      'the newest postponed',
      '1.9.0',
      { lastVersion: '2.0.0' },
      '2.0.0',
      AppUpdateDialogType.none,
      'Update dialog already shown',
    ],
    [
      'a newer version than the one postponed',
      '1.9.0',
      { lastVersion: '2.1.0' },
      '2.0.0',
      AppUpdateDialogType.soft,
      'Soft update required',
    ],
    [
      'the newest itself',
      '2.0.0',
      { lastVersion: '2.0.0' },
      undefined,
      AppUpdateDialogType.none,
      'No update required',
    ],
    [
      'newer than the newest',
      '2.0.1',
      { lastVersion: '2.0.0' },
      undefined,
      AppUpdateDialogType.none,
      'No update required',
    ],
  ])('%s', async (_, current, versions, postponed, expected, line) => {
    const { type, logs } = await decide(current, appUpdateConfig(versions), postponed);
    expect(type).toBe(expected);
    expect(logs).toContain(`[ShouldShowAppUpdateUseCase] : ${line}`);
  });

  it('shows nothing while the configuration is not loaded', async () => {
    const { type, logs } = await decide('1.0.0', null);
    expect(type).toBe(AppUpdateDialogType.none);
    expect(logs).toEqual(['[ShouldShowAppUpdateUseCase] : Config did not initialize']);
  });

  it('shows nothing when a version cannot be compared, and logs the error', async () => {
    // The minimum is the first version compared, so `one` fails there and the catch turns the
    // error into `none`. Comparing the whole list shows that no other line was logged.
    const { type, logs } = await decide('1.0.0', appUpdateConfig({ minVersion: 'one' }));
    expect(type).toBe(AppUpdateDialogType.none);
    expect(logs).toEqual(['[ShouldShowAppUpdateUseCase] : Error']);
  });
});
