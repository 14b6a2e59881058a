/*
 * Assembles the remote configuration service from its real provider, holders and builders, with
 * local platforms, a fake clock, and recording or fake collaborators at the edges.
 * `makeRemoteConfig` prepares preferences and locale first, then wires the objects and returns the
 * same instances it wired, so a test can run `load` and inspect what the holders, logger or
 * analytics received. Options replace single parts, such as the remote values, the packaged assets
 * or the preferences.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { FirebaseReadiness } from '../../../core/firebase/firebase-readiness';
import { LocaleController } from '../../../core/locale/locale-controller';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { analyticsExperimentsReport } from '../../../service/analytics/events/analytics-experiments-report';
import { ExperimentsRetry } from '../experiments-retry';
import { FirebaseConfigsService } from '../firebase-configs-service';
import { FirebaseInitializer } from '../firebase-initializer';
import { FirebaseRemoteConfigsProvider } from '../firebase-remote-configs-provider';
import { AppUpdateConfigHolder } from '../holders/app-update-config-holder';
import { CollectionsConfigHolder } from '../holders/collections-config-holder';
import { OnboardingConfigHolder } from '../holders/onboarding-config-holder';
import { OnboardingFlowsBuilder } from '../onboarding/onboarding-flows-builder';
import { BundledPackagedAssets } from '../packaged/bundled-packaged-assets';
import { GlobalConfigAssets } from '../packaged/packaged-asset-paths';
import type { PackagedAssets } from '../packaged/packaged-assets';
import { RemoteConfigDefaults } from '../packaged/remote-config-defaults';
import { LocalFirebasePlatform } from '../platform/local-firebase-platform';
import { LocalInstallationTokenSource } from '../platform/local-installation-token-source';
import { LocalRemoteConfigPlatform, type RemoteValuesLoader } from '../platform/local-remote-config-platform';
import type { BuiltInRemoteValues } from '../records/built-in-remote-values';
import { FakeOnboardingFlowFactory } from './fake-onboarding-flow-factory';
import { RecordingAnalyticsService } from './recording-analytics-service';

/**
 * Portuguese is listed both plain and with its region, so a test can tell a "pt-BR" entry from a
 * "pt" one.
 */
export const appLocales = [
  new Locale('de'),
  new Locale('en'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('it'),
  new Locale('pt'),
  new Locale('pt', undefined, 'BR'),
];

export interface RemoteConfigKitOptions {
  /**
   * Values are raw texts by key, as a remote service would deliver them, so objects are passed
   * through `JSON.stringify`, as in `remoteExperiments`.
   */
  readonly remoteValues?: Readonly<Record<string, string>>;
  readonly loader?: RemoteValuesLoader;
  readonly language?: string;
  readonly assets?: PackagedAssets;
  /**
   * Handing the same storage to two kits lets the second one see what the first one stored.
   */
  readonly preferences?: PreferencesStorage;
  /** The built-in values' load; the bundled ones by default. */
  readonly builtIns?: () => Promise<BuiltInRemoteValues>;
}

/** The whole remote configuration over the local platform and the packaged files, for tests. */
export async function makeRemoteConfig(options: RemoteConfigKitOptions = {}) {
  const preferences = options.preferences ?? new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const locales = new LocaleController(preferences, () => []);
  // The supported locales and the override are set before `recompute`, so that the computed locale
  // takes both into account.
  locales.supportedLocales = appLocales;
  locales.override = options.language ?? 'en';
  locales.recompute();
  const logger = new RecordingLogger();
  // One clock serves both the experiments retry and the Firebase initializer, so a single
  // `advance` moves time for both.
  const clock = new FakeClock();
  const analytics = new RecordingAnalyticsService();
  // The packaged files' chunk is imported before the clock is faked, so a load runs on fake time alone.
  await new BundledPackagedAssets().readText(GlobalConfigAssets.production);
  // Replacing the assets affects only the objects wired below; the warm-up read above uses its own
  // bundled instance either way.
  const assets = options.assets ?? new BundledPackagedAssets();
  const platform = new LocalRemoteConfigPlatform({
    remoteValues: options.remoteValues,
    loader: options.loader,
  });
  const flowFactory = new FakeOnboardingFlowFactory();
  // The provider gets these very objects, and the kit returns them, so a test reads the loaded
  // state straight from the holders.
  const holders = {
    onboarding: new OnboardingConfigHolder(),
    collections: new CollectionsConfigHolder(),
    appUpdate: new AppUpdateConfigHolder(),
  };
  const provider = new FirebaseRemoteConfigsProvider(
    platform,
    new RemoteConfigDefaults(assets),
    new ExperimentsRetry(platform, preferences, logger, clock),
    new OnboardingFlowsBuilder(flowFactory, assets),
    holders,
    locales,
    logger,
  );
  const readiness = new FirebaseReadiness();
  const firebase = new FirebaseInitializer(new LocalFirebasePlatform(), readiness, logger, clock);
  // The last argument is passed only when the option is given; otherwise the spread adds nothing
  // and the constructor's own default applies.
  const service = new FirebaseConfigsService(
    provider,
    firebase,
    new LocalInstallationTokenSource(),
    analyticsExperimentsReport(analytics),
    locales,
    logger,
    ...(options.builtIns ? [options.builtIns] : []),
  );
  /** Runs a load to its end, moving the fake time past the experiments retry's wait. */
  const load = async (defaultsOnly = false) => {
    // The promise is kept rather than awaited at once: a wait on the fake clock ends only when
    // `advance` runs, so awaiting here first could hang for good. Awaiting it after the advance
    // also passes a failed load on to the test.
    const loading = service.fetchAllConfigs(defaultsOnly);
    await clock.advance(1_000);
    await loading;
  };
  return {
    preferences,
    locales,
    logger,
    clock,
    analytics,
    platform,
    flowFactory,
    holders,
    provider,
    service,
    load,
  };
}

/** Every remote value the experiments need to count as fetched, so no retry waits. */
export const remoteExperiments = {
  onboarding_config_experiment: JSON.stringify({ name: 'onboarding_ab_test', cohort: 'new', isActive: true }),
  guest_mode_experiment: JSON.stringify({ name: 'guest_mode_experiment', cohort: null, isActive: false }),
};
