/*
 * Runs the whole configuration load against a fake platform and checks when the extra fetch for
 * experiments happens. The outcome depends on where the values of the first fetch came from and on
 * a marker kept in the preferences. The tests follow both through the fetch count, the settings,
 * the log and the stored marker.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { experimentsRetryDonePreferenceKey } from './experiments-retry';
import { experimentsRetrySettings, normalRemoteConfigSettings } from './platform/remote-config-settings';
import { makeRemoteConfig, remoteExperiments } from './testing/remote-config-kit';

/** A service that serves nothing on the first fetch and the experiments afterwards. */
function lateExperiments() {
  // The counter lives outside the returned function, so the first call sees 0 and serves nothing,
  // and later calls serve the experiments.
  let calls = 0;
  return async () => (calls++ === 0 ? {} : remoteExperiments);
}

describe('experiments retry', () => {
  it('asks once more, right away, when the first fetch left an experiment on its default', async () => {
    const kit = await makeRemoteConfig({ loader: lateExperiments() });
    const settings: unknown[] = [];
    // Keeps the original method, bound to its platform, before it is replaced; the wrapper can
    // then record each value and still apply it.
    const setSettings = kit.platform.setSettings.bind(kit.platform);
    kit.platform.setSettings = async (value) => {
      settings.push(value);
      await setSettings(value);
    };
    await kit.load();

    expect(kit.platform.fetches).toBe(2);
    // The retry settings apply to one fetch only; the normal ones must be back afterwards.
    expect(settings).toEqual([
      normalRemoteConfigSettings,
      experimentsRetrySettings,
      normalRemoteConfigSettings,
    ]);
    expect(kit.preferences.getBool(experimentsRetryDonePreferenceKey)).toBe(true);
    expect(kit.logger.texts()).toEqual(
      expect.arrayContaining([
        '[FirebaseRemoteConfigsProvider] : [after-initial-fetch] onboarding_config_experiment source=default, raw={"name":"onboarding_ab_test","cohort":"new","isActive":false}',
        '[FirebaseRemoteConfigsProvider] : Experiments not remote yet, retrying with minimumFetchInterval=0',
        `[FirebaseRemoteConfigsProvider] : [after-retry] guest_mode_experiment source=remote, raw=${remoteExperiments.guest_mode_experiment}`,
      ]),
    );
    // The packaged default of this experiment is inactive, so its cohort can appear here only if
    // the report was made after the retry.
    expect(kit.analytics.named('Experiment config applied')[0]?.params.firebase_cohorts).toEqual([
      'onboarding_ab_test_new',
    ]);
  });

  it('does not retry on a later start of the same install', async () => {
    // Stands for an earlier start whose retry succeeded: the marker is already stored.
    const backend = new MemoryPreferencesBackend({
      [experimentsRetryDonePreferenceKey]: { type: 'bool', value: true },
    });
    const kit = await makeRemoteConfig({
      loader: async () => ({}),
      preferences: new PreferencesStorage(backend),
    });
    await kit.load();
    // The loader serves nothing, so a retry would be due; the marker alone holds it back.
    expect(kit.platform.fetches).toBe(1);
    expect(kit.logger.texts()).toContain(
      '[FirebaseRemoteConfigsProvider] : Skip retry — already attempted once on this install',
    );
  });

  it('skips the retry when every experiment came from the service', async () => {
    const kit = await makeRemoteConfig({ remoteValues: remoteExperiments });
    await kit.load();
    expect(kit.platform.fetches).toBe(1);
    expect(kit.logger.texts()).toContain(
      '[FirebaseRemoteConfigsProvider] : All experiment(s) came from remote on first fetch',
    );
  });

  it('keeps retrying on later starts while the retry fails, and restores the normal settings', async () => {
    let calls = 0;
    const kit = await makeRemoteConfig({
      loader: async () => {
        // The first fetch succeeds with no values and the retry throws.
        if (calls++ > 0) throw new Error('timeout');
        return {};
      },
    });
    await kit.load();
    // `load` resolved above, so a failed retry is logged and does not stop the start-up.
    expect(kit.logger.texts('error')).toEqual(['[FirebaseRemoteConfigsProvider] : Retry fetch failed']);
    expect(kit.platform.settings).toEqual(normalRemoteConfigSettings);
    // Null means the marker was never written, so the next start may try again.
    expect(kit.preferences.getBool(experimentsRetryDonePreferenceKey)).toBeNull();
  });
});
