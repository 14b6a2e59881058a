/*
 * Loads the remote configuration through a test kit and checks what the service publishes, reports
 * and returns. The first group covers the load: a malformed record switches the whole load to
 * packaged defaults, and active experiments are sent to analytics with user properties. The second
 * group covers the readers, which pick a card by the current language when they are called. A bad
 * promo card therefore surfaces at the reader, while a bad update or collections record already
 * shows during the load.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { Tracker } from '../../core/analytics/tracker';
import { UserPropertiesEvent } from '../../service/analytics/user-properties-event';
import { MemoryPackagedAssets } from './packaged/memory-packaged-assets';
import { appLocales, makeRemoteConfig, remoteExperiments } from './testing/remote-config-kit';

/**
 * Builds a complete update record under `en` and removes one member. A name that is not a member,
 * such as `none`, leaves the record whole, which gives the valid case.
 */
const appUpdateWithout = (member: string) => {
  const variant: Record<string, unknown> = {
    lastVersion: '9.0.0',
    minVersion: '1.0.0',
    forceUpdateVersions: [],
    softUpdateTitle: 'remote',
    softUpdateMessage: 'm',
    forceUpdateTitle: 't',
    forceUpdateMessage: 'm',
    appStoreUrl: 'https://a.test',
    playStoreUrl: 'https://p.test',
  };
  delete variant[member];
  return JSON.stringify({ en: variant });
};

describe('FirebaseConfigsService.fetchAllConfigs', () => {
  it.each([
    [
      'an app-update variant without playStoreUrl',
      { app_update_config_localized: appUpdateWithout('playStoreUrl') },
    ],
    ['an app-update value that is no object', { app_update_config_localized: '"soon"' }],
    [
      'collections without a collections list',
      { discover_collections_config_localized: '{"en":{"items":[]}}' },
    ],
    [
      'a collection tag of the wrong type',
      { discover_collections_config_localized: '{"en":{"collections":[{"tag":1}]}}' },
    ],
  ])('falls back to defaults-only mode for %s', async (_, bad) => {
    // The bad record is laid over a full set of remote experiments, so it is the only thing wrong
    // with the load.
    const kit = await makeRemoteConfig({ remoteValues: { ...remoteExperiments, ...bad } });
    await kit.load();

    // A single error for the whole load, and `load` itself does not reject.
    expect(kit.logger.texts('error')).toEqual([
      '[FirebaseConfigsService] : Error occured during fetchAllConfigs',
    ]);
    expect(kit.logger.texts()).toContain(
      '[FirebaseRemoteConfigsProvider] : Init Firebase Remote Configs with defaults: true',
    );
    // The record that lacks only `playStoreUrl` has the title `remote`; seeing the packaged title
    // shows that no part of it was kept.
    expect(kit.holders.appUpdate.value?.softUpdateTitle).toBe('Update available');
    expect(kit.holders.collections.value.length).toBeGreaterThan(0);
    // Defaults-only mode still counts as ready, so waiting callers go on.
    await expect(kit.service.configsReady).resolves.toBeUndefined();
  });

  it('keeps a good remote record and reports the active experiments only', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: { ...remoteExperiments, app_update_config_localized: appUpdateWithout('none') },
    });
    await kit.load();

    expect(kit.holders.appUpdate.value?.softUpdateTitle).toBe('remote');
    const [applied] = kit.analytics.named('Experiment config applied');
    // The inactive experiment is left out of the cohorts, and `update` is false because this is
    // the first load.
    expect(applied?.params).toEqual({ firebase_cohorts: ['onboarding_ab_test_new'], update: false });
    expect(applied?.trackers).toEqual([Tracker.firebase, Tracker.amplitude]);
    expect(kit.logger.texts()).toContainEqual(
      expect.stringMatching(
        /^\[FirebaseConfigsService\] Available Firebase configs : \[.*guest_mode_experiment/,
      ),
    );
  });

  // Both cases keep the onboarding experiment active and vary only the guest-mode one.
  it.each([
    [
      'two active experiments',
      { name: 'guest_mode_experiment', cohort: 'on', isActive: true },
      {
        firebase_cohorts: 'onboarding_ab_test_new;guest_mode_experiment_on',
        onboarding_ab_test: 'new',
        guest_mode_experiment: 'on',
      },
    ],
    [
      'one active experiment',
      { name: 'guest_mode_experiment', cohort: null, isActive: false },
      { firebase_cohorts: 'onboarding_ab_test_new', onboarding_ab_test: 'new' },
    ],
  ])('sets the user properties of %s with "Experiment config applied"', async (_, guestMode, properties) => {
    // The later key wins in the spread, so this value replaces the kit's guest-mode experiment.
    const kit = await makeRemoteConfig({
      remoteValues: { ...remoteExperiments, guest_mode_experiment: JSON.stringify(guestMode) },
    });
    await kit.load();

    const [applied] = kit.analytics.named('Experiment config applied');
    expect(applied).toBeInstanceOf(UserPropertiesEvent);
    // The user properties join the cohort labels with `;` and add one entry per active experiment:
    // name `guest_mode_experiment` with cohort `on` gives the label `guest_mode_experiment_on` and
    // a property with the value `on`.
    expect((applied as UserPropertiesEvent).userProperties).toEqual(properties);
  });

  it('sets no user properties when no experiment is active', async () => {
    // With nothing served, the experiments stay on their packaged defaults, which are not active.
    const kit = await makeRemoteConfig({ remoteValues: {} });
    await kit.load();

    const [applied] = kit.analytics.named('Experiment config applied');
    expect(applied?.params).toEqual({ firebase_cohorts: [], update: false });
    // The event is still sent with an empty cohort list, but its properties are null and not an
    // empty object.
    expect((applied as UserPropertiesEvent).userProperties).toBeNull();
  });

  it('fails the ready signal when even the packaged defaults cannot be read', async () => {
    const kit = await makeRemoteConfig({
      assets: new MemoryPackagedAssets({}),
      remoteValues: remoteExperiments,
    });
    // Good remote values do not help here: without the packaged defaults the load has nothing to
    // fall back on.
    await expect(kit.load()).rejects.toThrow(
      'Packaged asset assets/data/ob_default_config_localized.json not found',
    );
    // Whoever waits for the signal gets the failure too, and does not hang.
    await expect(kit.service.configsReady).rejects.toThrow('not found');
  });
});

describe('FirebaseConfigsService readers', () => {
  // Here `imgMen` and `imgOther` are single names; the creation card below takes lists.
  const promo = (title: string) => ({
    skipStreak: 3,
    title,
    description: 'd',
    imgMen: 'm.webp',
    imgOther: 'o.webp',
    enabled: true,
    maxShowCountInSession: 2,
  });

  it('takes the "pt" entry of a promo card for pt-BR', async () => {
    const kit = await makeRemoteConfig({
      language: 'pt-BR',
      remoteValues: {
        ...remoteExperiments,
        photo_generation_promo_config_localized: JSON.stringify({ pt: promo('pt'), en: promo('en') }),
      },
    });
    await kit.load();
    // The table has no `pt-BR` entry, so the plain language entry is used ahead of `en`.
    expect(kit.service.photoGenerationPromoConfig().title).toBe('pt');
    expect(kit.service.photoGenerationPromoConfig().toString()).toBe(JSON.stringify(promo('pt')));
  });

  it('uses the built-in "en" card for a language the table lacks', async () => {
    const kit = await makeRemoteConfig({ remoteValues: remoteExperiments });
    await kit.load();
    // Japanese has to be among the supported locales before the override can select it; the tag
    // check below confirms that it did.
    kit.locales.supportedLocales = [...appLocales, new Locale('ja')];
    await kit.locales.setOverride('ja');
    expect(kit.locales.currentTag).toBe('ja');
    // No remote card is served here, so this is the built-in English text.
    expect(kit.service.photoGenerationPromoConfig().title).toBe('Tired of swiping?');
    const cyoc = kit.service.cyocPromoConfig();
    expect(cyoc.skipStreak).toBe(10);
    expect(cyoc.imgMen).toHaveLength(3);
  });

  it('swaps the built-in photo-generation images outside English', async () => {
    const kit = await makeRemoteConfig({ language: 'de', remoteValues: remoteExperiments });
    await kit.load();
    const german = kit.service.photoGenerationPromoConfig();
    expect(german.title).toBe('Keine Lust mehr zu swipen?');
    expect(german.imgMen).toMatch(/_m\.webp$/);
    // The same service answers differently after the override, so the card is chosen on each call
    // and not fixed at load time.
    await kit.locales.setOverride('en');
    expect(kit.service.photoGenerationPromoConfig().imgMen).toMatch(/_f\.webp$/);
  });

  it('is ready without its built-in values when they cannot load, says so, and raises the missing card to the caller', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: remoteExperiments,
      // Makes only the built-in values fail; the remote experiments still arrive.
      builtIns: () => Promise.reject(new Error('chunk failed')),
    });
    await kit.load();
    await expect(kit.service.configsReady).resolves.toBeUndefined();
    expect(kit.logger.lines.map((line) => line.text)).toContain(
      '[FirebaseConfigsService] : Built-in config values could not be loaded',
    );
    // There is no remote card and no built-in one, so the reader throws and does not return an
    // empty card.
    expect(() => kit.service.cyocPromoConfig()).toThrow();
  });

  it('raises a bad remote promo card to the caller', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: {
        ...remoteExperiments,
        cyoc_promo_config_localized: JSON.stringify({ en: promo('en') }),
      },
    });
    await kit.load();
    // The remote card gives `imgMen` as one string where a list is needed. The reader names the
    // member and does not fall back to the built-in card.
    expect(() => kit.service.cyocPromoConfig()).toThrow('imgMen');
  });

  const cyoc = (title: string, enabled = true) => ({
    skipStreak: 4,
    title,
    description: 'd',
    imgMen: ['m.webp'],
    imgOther: ['o.webp'],
    enabled,
    maxShowCountInSession: 2,
  });

  // The rows show the order of choice: without a remote value the built-in card of the language is
  // used, a remote `en` entry wins over the built-in German card, and a remote object not keyed by
  // language serves every language. A disabled card is still returned, with `enabled` false.
  it.each([
    ['no remote value, French', 'fr', undefined, 'Crée ton match parfait', true],
    ['a remote "en" entry only, German', 'de', { en: cyoc('remote en') }, 'remote en', true],
    ['a single remote configuration, Italian', 'it', cyoc('everywhere'), 'everywhere', true],
    ['a remote entry switched off', 'en', { en: cyoc('off', false) }, 'off', false],
  ])('reads the creation promotion card for %s', async (_, language, remote, title, enabled) => {
    const kit = await makeRemoteConfig({
      language,
      remoteValues: {
        ...remoteExperiments,
        ...(remote ? { cyoc_promo_config_localized: JSON.stringify(remote) } : {}),
      },
    });
    await kit.load();
    const config = kit.service.cyocPromoConfig();
    expect([config.title, config.enabled]).toEqual([title, enabled]);
    // With a remote card the images must come from it as well, so remote and built-in values are
    // not mixed.
    if (remote) expect(config.imgMen).toEqual(['m.webp']);
  });

  it('reads the what-is-new pages of the language, and none without a list', async () => {
    const kit = await makeRemoteConfig({
      remoteValues: {
        ...remoteExperiments,
        what_is_new_localized: JSON.stringify({ en: [{ id: 'p1' }], de: {} }),
      },
    });
    await kit.load();
    expect(kit.service.whatIsNewPages()).toEqual([{ id: 'p1' }]);
    await kit.locales.setOverride('de');
    // The German entry exists but holds no list, which gives no pages; the English ones are not
    // borrowed.
    expect(kit.service.whatIsNewPages()).toEqual([]);
  });
});
