/*
 * Checks the provider through a kit that wires it to a fake platform, logger, clock and language
 * controller. Each test builds a kit with chosen remote values or a failing loader, loads once,
 * and then looks at the holders, the single values or the logged texts. Later language changes and
 * pushed updates run without being awaited by the provider, so those tests advance the clock by 0
 * before they look. The log texts are part of what is checked, since they name the configuration
 * that was selected.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigKeys } from './remote-config-keys';
import type { FakeOnboardingFlow } from './testing/fake-onboarding-flow-factory';
import { makeRemoteConfig, remoteExperiments } from './testing/remote-config-kit';

const offline = async (): Promise<Record<string, string>> => {
  throw new Error('offline');
};

/**
 * Only the key "welcome" gets the type WELCOME, so leaving it out gives a flow without a welcome
 * screen, which the provider replaces.
 */
function screensOf(...keys: string[]) {
  return { screens: keys.map((key) => ({ screenType: key === 'welcome' ? 'WELCOME' : 'name', key })) };
}

/**
 * A null flow gives undefined instead of throwing, so the comparison in the test reports it.
 */
function selectedKeys(flow: object | null) {
  return (flow as FakeOnboardingFlow | null)?.keys;
}

describe('FirebaseRemoteConfigsProvider', () => {
  it('serves the packaged defaults on a first run without network', async () => {
    const kit = await makeRemoteConfig({ loader: offline });
    await kit.load();

    expect(kit.logger.texts('error')).toContain('[FirebaseRemoteConfigsProvider] : Configs fetching failed');
    expect(kit.logger.texts()).toContain(
      '[FirebaseRemoteConfigsProvider] : Selected onboarding config key: ob_config_localized, cohort: new',
    );
    expect(kit.holders.appUpdate.value?.softUpdateTitle).toBe('Update available');
    expect(kit.holders.collections.value.map((collection) => collection.tag.value)).toContain('MOST_POPULAR');
    expect(selectedKeys(kit.holders.onboarding.selected)).toEqual(
      expect.arrayContaining(['welcome', 'name', 'age', 'signup']),
    );
    expect(kit.holders.onboarding.defaultFlow).toEqual(kit.holders.onboarding.selected);
    // The defaults are handed to the platform before the fetch, so the failed fetch still leaves a
    // text to read for this key.
    expect(kit.provider.getValue(RemoteConfigKeys.appUpdate, 'text')).toBe(
      kit.platform.getValue(RemoteConfigKeys.appUpdate).text,
    );
  });

  it.each([
    [
      'the guest-mode cohort "guest", whatever the onboarding cohort',
      'old',
      'guest',
      'ob_config_guest_localized',
    ],
    ['the onboarding cohort when the guest experiment names none', 'new', null, 'ob_config_localized'],
  ])('selects by %s', async (_, onboardingCohort, guestCohort, key) => {
    const kit = await makeRemoteConfig({
      remoteValues: {
        onboarding_config_experiment: JSON.stringify({
          name: 'onboarding_ab_test',
          cohort: onboardingCohort,
          isActive: true,
        }),
        guest_mode_experiment: JSON.stringify({
          name: 'guest_mode_experiment',
          cohort: guestCohort,
          isActive: true,
        }),
      },
    });
    await kit.load();
    // The guest cohort wins when there is one: old with guest gives guest, while new with null
    // gives new.
    expect(kit.logger.texts()).toContain(
      `[FirebaseRemoteConfigsProvider] : Selected onboarding config key: ${key}, cohort: ${guestCohort ?? onboardingCohort}`,
    );
    expect(kit.provider.isGuestCohort).toBe(guestCohort === 'guest');
  });

  it('falls back with a warning when the cohort "old" finds the empty "ob_config"', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: {
        ...remoteExperiments,
        onboarding_config_experiment: JSON.stringify({
          name: 'onboarding_ab_test',
          cohort: 'old',
          isActive: true,
        }),
      },
    });
    await kit.load();
    // Comparing the whole list also proves that no other warning was logged during the load.
    expect(kit.logger.texts('warning')).toEqual([
      '[FirebaseRemoteConfigsProvider] : Onboarding config ob_config is missing, falling back to ob_config_localized',
    ]);
    expect(kit.holders.onboarding.selected).not.toBeNull();
  });

  it('replaces a selected configuration without a welcome screen by the packaged default', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: {
        ...remoteExperiments,
        ob_config_localized: JSON.stringify({ en: screensOf('name', 'age') }),
      },
    });
    await kit.load();
    expect(selectedKeys(kit.holders.onboarding.selected)?.[0]).toBe('welcome');
    // The remote flow held exactly these two keys, so equality here would mean it had been kept.
    expect(selectedKeys(kit.holders.onboarding.selected)).not.toEqual(['name', 'age']);
  });

  it('keeps a remote configuration that has a welcome screen, with the flow event names', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: {
        ...remoteExperiments,
        ob_config_localized: JSON.stringify({ en: screensOf('welcome', 'name') }),
      },
    });
    await kit.load();
    expect(kit.holders.onboarding.selected).toMatchObject({
      keys: ['welcome', 'name'],
      events: { screenOpened: 'Onboarding screen opened', stepAdvanced: 'Onboarding step advanced' },
    });
  });

  it('resolves again for a new language and does nothing for the same one', async () => {
    const kit = await makeRemoteConfig({ remoteValues: remoteExperiments });
    await kit.load();
    const resolutions = () =>
      kit.logger.texts().filter((text) => text.includes('Init config providers for locale'));
    expect(resolutions()).toEqual(['[FirebaseRemoteConfigsProvider] : Init config providers for locale: en']);

    await kit.locales.setOverride('de');
    // The language listener starts the resolution without awaiting it; this lets it finish before
    // the log is read.
    await kit.clock.advance(0);
    expect(resolutions().at(-1)).toBe(
      '[FirebaseRemoteConfigsProvider] : Init config providers for locale: de',
    );
    expect(kit.holders.appUpdate.value?.softUpdateTitle).toBe('Update verfügbar');

    // Called without force while the language is still de, so it returns before logging and the
    // count stays at two: en and de.
    await kit.provider.initConfigProviders();
    expect(resolutions()).toHaveLength(2);
  });

  it('applies a pushed update and announces it once applied', async () => {
    const kit = await makeRemoteConfig({ remoteValues: remoteExperiments });
    await kit.load();
    let announced = 0;
    kit.provider.updates.subscribe(() => announced++);

    kit.platform.publishRemoteValues({ ...remoteExperiments, feature_reset_enabled: 'TRUE' });
    await kit.clock.advance(0);

    expect(announced).toBe(1);
    expect(kit.provider.getValue('feature_reset_enabled', 'bool')).toBe(true);
    // The first event comes from the load and the second from the pushed update, which tells the
    // report that it is an update.
    expect(kit.analytics.named('Experiment config applied').map((event) => event.params.update)).toEqual([
      false,
      true,
    ]);
  });

  it('logs a pushed update whose records fail to build and keeps the holders', async () => {
    const kit = await makeRemoteConfig({ remoteValues: remoteExperiments });
    await kit.load();
    const before = kit.holders.appUpdate.value;

    // The app-update entry carries nothing but lastVersion, which is not enough to build the
    // record, so the resolution rejects and the update is logged as failed.
    kit.platform.publishRemoteValues({
      ...remoteExperiments,
      app_update_config_localized: '{"en":{"lastVersion":"9"}}',
    });
    await kit.clock.advance(0);

    expect(kit.logger.texts('error')).toContain('[FirebaseRemoteConfigsProvider] : Error on config updated');
    // Compares identity, not content: even an equal record built anew would fail here.
    expect(kit.holders.appUpdate.value).toBe(before);
  });

  it('gives no single value before a load reached the service, nor in defaults-only mode', async () => {
    const kit = await makeRemoteConfig({ remoteValues: { photo_upload_enabled: 'true' } });
    expect(kit.provider.getValue('photo_upload_enabled', 'bool')).toBeNull();
    // Defaults-only loading fills the holders from the packaged values but never reads the
    // platform's values, which are the ones getValue looks in. That is why the key stays null
    // while the holder has a value.
    await kit.load(true);
    expect(kit.provider.getValue('photo_upload_enabled', 'bool')).toBeNull();
    expect(kit.holders.appUpdate.value).not.toBeNull();
  });

  // Text that is no whole number reads as 0 instead of being cut, so 4.2 gives 0 and not 4. For
  // bool, 1 and True count as true, and yes as false.
  it.each([
    ['text', 'abc', 'abc'],
    ['int', '42', 42],
    ['int', '4.2', 0],
    ['int', 'x', 0],
    ['bool', '1', true],
    ['bool', 'True', true],
    ['bool', 'yes', false],
    ['json', '[1,2]', [1, 2]],
    ['object', '{"a":1}', { a: 1 }],
  ] as const)('reads a value as %s: %s', async (kind, text, expected) => {
    const kit = await makeRemoteConfig({ remoteValues: { ...remoteExperiments, key: text } });
    await kit.load();
    expect(kit.provider.getValue('key', kind)).toEqual(expected);
    // An absent key is null for each kind, which keeps it apart from a present value that reads as
    // 0 or false.
    expect(kit.provider.getValue('unknown', kind)).toBeNull();
  });

  it('fails reading a list as an object', async () => {
    const kit = await makeRemoteConfig({ remoteValues: { ...remoteExperiments, key: '[1]' } });
    await kit.load();
    // getValue throws synchronously, so the call is wrapped in a function for the matcher to catch
    // it.
    expect(() => kit.provider.getValue('key', 'object')).toThrow('expected an object, got an array');
  });

  it('stops listening to the language and to updates once disposed', async () => {
    const kit = await makeRemoteConfig({ remoteValues: remoteExperiments });
    await kit.load();
    kit.provider.dispose();
    await kit.locales.setOverride('fr');
    kit.platform.publishRemoteValues(remoteExperiments);
    await kit.clock.advance(0);
    // The one entry left is from the load; neither the change to fr nor the pushed values started
    // another resolution.
    expect(kit.logger.texts().filter((text) => text.includes('Init config providers'))).toHaveLength(1);
  });
});
