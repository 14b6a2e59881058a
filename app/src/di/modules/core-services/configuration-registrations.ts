/*
 * Registers what the app's configuration is read from and kept in: the environment, Firebase
 * readiness and initialisation, the remote configuration with its holders, and the global
 * configuration. `FirebaseRemoteConfigsProvider` is the hub, taking the platform, the packaged
 * defaults, the experiments retry, the onboarding flows builder and the three holders.
 * `FirebaseConfigsService` sits above it and adds the initialiser, the installation token and the
 * analytics report. `PackagedAssets` serves the remote defaults, the onboarding flows and the
 * global configuration alike.
 */
import { Clock } from '@ravlo/foundation/time/clock';
import { Random } from '@ravlo/foundation/time/random';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Environment } from '../../../core/environment/environment';
import { FirebaseReadiness } from '../../../core/firebase/firebase-readiness';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { SelectedOnboardingFlow } from '../../../data/api/interceptors/selected-onboarding-flow';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ExperimentsRetry } from '../../../data/remote-config/experiments-retry';
import { FirebaseConfigsService } from '../../../data/remote-config/firebase-configs-service';
import { FirebaseInitializer } from '../../../data/remote-config/firebase-initializer';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { AppUpdateConfigHolder } from '../../../data/remote-config/holders/app-update-config-holder';
import { CollectionsConfigHolder } from '../../../data/remote-config/holders/collections-config-holder';
import { HeldSelectedOnboardingFlow } from '../../../data/remote-config/holders/held-selected-onboarding-flow';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { LazyOnboardingFlowsBuilder } from '../../../data/remote-config/onboarding/lazy-onboarding-flows-builder';
import { OnboardingFlowFactory } from '../../../data/remote-config/onboarding/onboarding-flow-factory';
import { BundledPackagedAssets } from '../../../data/remote-config/packaged/bundled-packaged-assets';
import { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';
import { RemoteConfigDefaults } from '../../../data/remote-config/packaged/remote-config-defaults';
import { FirebasePlatform } from '../../../data/remote-config/platform/firebase-platform';
import { InstallationTokenSource } from '../../../data/remote-config/platform/installation-token-source';
import { LocalFirebasePlatform } from '../../../data/remote-config/platform/local-firebase-platform';
import { LocalInstallationTokenSource } from '../../../data/remote-config/platform/local-installation-token-source';
import { LocalRemoteConfigPlatform } from '../../../data/remote-config/platform/local-remote-config-platform';
import { RemoteConfigPlatform } from '../../../data/remote-config/platform/remote-config-platform';
import { UserConfigApi } from '../../../data/user-config/user-config-api';
import { LazyOnboardingFlowFactory } from '../../../features/onboarding/lazy-onboarding-flow-factory';
import { analyticsExperimentsReport } from '../../../service/analytics/events/analytics-experiments-report';
import { EnvironmentFileSource } from '../../../startup/environment-file-loader';
import type { CoreServicesGroup } from './core-services-group';

/** The environment file, Firebase and the remote and global configuration. */
export function registerConfiguration(module: CoreServicesGroup): void {
  const { get } = module;
  // Created without any values. Code that needs one, such as the Amplitude tracker's builder,
  // looks it up by name and so depends on the environment having been filled first.
  module.lazy(Environment, () => new Environment());
  // The adapter's function is itself the builder. It is read from the adapters now, at
  // registration, and handed over detached from them, so it must not rely on `this` being the
  // adapters object.
  module.lazy(EnvironmentFileSource, module.adapters.environmentFile);
  module.lazy(FirebaseReadiness, () => new FirebaseReadiness());
  module.lazy(FirebasePlatform, () => new LocalFirebasePlatform());
  // The readiness object passed here is looked up by the same token as the one
  // `AppTrackingService` receives, which makes it the link between Firebase's start and the
  // tracking consent code.
  module.lazy(
    FirebaseInitializer,
    () =>
      new FirebaseInitializer(get(FirebasePlatform), get(FirebaseReadiness), get(LoggerService), get(Clock)),
  );
  module.lazy(InstallationTokenSource, () => new LocalInstallationTokenSource());
  module.lazy(RemoteConfigPlatform, () => new LocalRemoteConfigPlatform());
  module.lazy(OnboardingConfigHolder, () => new OnboardingConfigHolder());
  // Built around the holder itself, not around a flow read from it at this point. The remote
  // configuration provider receives its `onboarding` holder through the same token, so both sides
  // have to keep using `OnboardingConfigHolder`.
  module.lazy(SelectedOnboardingFlow, () => new HeldSelectedOnboardingFlow(get(OnboardingConfigHolder)));
  module.lazy(CollectionsConfigHolder, () => new CollectionsConfigHolder());
  module.lazy(AppUpdateConfigHolder, () => new AppUpdateConfigHolder());
  module.lazy(PackagedAssets, () => new BundledPackagedAssets());
  module.lazy(OnboardingFlowFactory, () => new LazyOnboardingFlowFactory(get(Random)));
  // The defaults, the retry and the flows builder have no tokens of their own; they are created
  // here and belong to this provider. The retry and the provider ask for the same
  // `RemoteConfigPlatform` token. The JSON worker pool is looked up inside the decode callback, so
  // building the provider doesn't resolve the pool; that happens when a text is decoded. The
  // `dispose` option ends the provider only, not the holders, which have registrations of their
  // own.
  module.lazy(
    FirebaseRemoteConfigsProvider,
    () =>
      new FirebaseRemoteConfigsProvider(
        get(RemoteConfigPlatform),
        new RemoteConfigDefaults(get(PackagedAssets)),
        new ExperimentsRetry(
          get(RemoteConfigPlatform),
          get(PreferencesStorage),
          get(LoggerService),
          get(Clock),
        ),
        new LazyOnboardingFlowsBuilder(get(OnboardingFlowFactory), get(PackagedAssets), (text) =>
          get(JsonWorkerPool).decodeOnWorker('decodeJson', text),
        ),
        {
          onboarding: get(OnboardingConfigHolder),
          collections: get(CollectionsConfigHolder),
          appUpdate: get(AppUpdateConfigHolder),
        },
        get(LocaleController),
        get(LoggerService),
      ),
    { dispose: (provider) => provider.dispose() },
  );
  // This configuration takes no part in the Firebase chain: its inputs are the user configuration
  // API and the packaged assets, so resolving it doesn't resolve the remote provider.
  module.lazy(
    GlobalConfigsService,
    () => new GlobalConfigsService(get(UserConfigApi), get(PackagedAssets), get(LoggerService)),
  );
  // The experiments report is made from an `AnalyticsService` that is resolved right here, not on
  // first use. Building this service therefore builds the analytics service and its trackers too,
  // if they don't exist yet, and that reads the Amplitude key. The path is
  // `FirebaseConfigsService`, `AnalyticsService`, `AmplitudeAnalyticsTracker`, `Environment`, so
  // the environment has to be filled before this token is first resolved.
  module.lazy(
    FirebaseConfigsService,
    () =>
      new FirebaseConfigsService(
        get(FirebaseRemoteConfigsProvider),
        get(FirebaseInitializer),
        get(InstallationTokenSource),
        analyticsExperimentsReport(get(AnalyticsService)),
        get(LocaleController),
        get(LoggerService),
      ),
  );
}
