import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random, SystemRandom } from '@ravlo/foundation/time/random';
import { AmplitudeAnalyticsTracker } from '../../core/analytics/amplitude-analytics-tracker';
import { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FirebaseAnalyticsTracker } from '../../core/analytics/firebase-analytics-tracker';
import {
  AppPackageInfo,
  BrowserPlatformDetailsSource,
  BuildPackageInfo,
  PlatformDetailsSource,
} from '../../core/device/app-package-info';
import { DeviceInfoProvider } from '../../core/device/device-info-provider';
import { ConfigsEnvironment } from '../../core/environment/configs-environment';
import type { EnvironmentModel } from '../../core/environment/environment-model';
import { FilePathsProvider } from '../../core/files/file-paths-provider';
import { FirebaseReadiness } from '../../core/firebase/firebase-readiness';
import { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import { LocaleController } from '../../core/locale/locale-controller';
import { CrashReporter } from '../../core/logging/crash-reporter';
import { LocalCrashReporter } from '../../core/logging/local-crash-reporter';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { SecureKeyStore } from '../../core/secure-storage/secure-key-store';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { ThemeModeHolder } from '../../core/theme/theme-mode-holder';
import { ThemeModeStore } from '../../core/theme/theme-mode-store';
import { AppTrackingService } from '../../core/tracking/app-tracking-service';
import { PersistentIdPlatform } from '../../core/user/persistent-id-platform';
import { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { ApiClient } from '../../data/api/client/api-client';
import { SelectedOnboardingFlow } from '../../data/api/interceptors/selected-onboarding-flow';
import { AppsflyerService } from '../../data/features/attribution/appsflyer-service';
import { AttributionSdkFactory } from '../../data/features/attribution/attribution-sdk-factory';
import { LocalAttributionSdkFactory } from '../../data/features/attribution/local-attribution-sdk-factory';
import { SessionCounter } from '../../data/features/counters/session-counter';
import { SwlyCounter } from '../../data/features/counters/swly-counter';
import { FeatureFlagStore } from '../../data/features/flags/feature-flag-store';
import { FeatureFlagsPoller } from '../../data/features/flags/feature-flags-poller';
import { FetchFeatureFlagsUseCase } from '../../data/features/flags/fetch-feature-flags-use-case';
import { GlobalConfigsService } from '../../data/features/global-configs/global-configs-service';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { ExperimentsRetry } from '../../data/remote-config/experiments-retry';
import { FirebaseConfigsService } from '../../data/remote-config/firebase-configs-service';
import { FirebaseInitializer } from '../../data/remote-config/firebase-initializer';
import { FirebaseRemoteConfigsProvider } from '../../data/remote-config/firebase-remote-configs-provider';
import { AppUpdateConfigHolder } from '../../data/remote-config/holders/app-update-config-holder';
import { CollectionsConfigHolder } from '../../data/remote-config/holders/collections-config-holder';
import { HeldSelectedOnboardingFlow } from '../../data/remote-config/holders/held-selected-onboarding-flow';
import { OnboardingConfigHolder } from '../../data/remote-config/holders/onboarding-config-holder';
import { OnboardingFlowFactory } from '../../data/remote-config/onboarding/onboarding-flow-factory';
import { OnboardingFlowsBuilder } from '../../data/remote-config/onboarding/onboarding-flows-builder';
import { BundledPackagedAssets } from '../../data/remote-config/packaged/bundled-packaged-assets';
import { PackagedAssets } from '../../data/remote-config/packaged/packaged-assets';
import { RemoteConfigDefaults } from '../../data/remote-config/packaged/remote-config-defaults';
import { FirebasePlatform } from '../../data/remote-config/platform/firebase-platform';
import { InstallationTokenSource } from '../../data/remote-config/platform/installation-token-source';
import { LocalFirebasePlatform } from '../../data/remote-config/platform/local-firebase-platform';
import { LocalInstallationTokenSource } from '../../data/remote-config/platform/local-installation-token-source';
import { LocalRemoteConfigPlatform } from '../../data/remote-config/platform/local-remote-config-platform';
import { RemoteConfigPlatform } from '../../data/remote-config/platform/remote-config-platform';
import { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import type { UserProfile } from '../../features/user/local/user-profile';
import { UserConfigApi } from '../../features/user/repository/config/user-config-api';
import { UserConfigRepository } from '../../features/user/repository/config/user-config-repository';
import { UserRepository } from '../../features/user/repository/user-repository';
import { AppRouter } from '../../router/app-router/app-router';
import { AppRouterConfig } from '../../router/app-router/app-router-config';
import {
  NoopOnboardingVideoPreloadService,
  OnboardingVideoPreloadService,
} from '../../router/app-router/ports/onboarding-video-preload-service';
import { appRouteTableBuilder } from '../../router/table/app-route-table';
import { AmplitudeClient } from '../../service/analytics/amplitude/amplitude-client';
import { AmplitudeSdkAnalyticsTracker } from '../../service/analytics/amplitude/amplitude-sdk-analytics-tracker';
import { RecordingAmplitudeClient } from '../../service/analytics/amplitude/recording-amplitude-client';
import { ConsoleAnalyticsEventLogger } from '../../service/analytics/analytics-event-logger';
import { FirebaseAnalyticsClient } from '../../service/analytics/firebase/firebase-analytics-client';
import { FirebaseSdkAnalyticsTracker } from '../../service/analytics/firebase/firebase-sdk-analytics-tracker';
import { RecordingFirebaseAnalyticsClient } from '../../service/analytics/firebase/recording-firebase-analytics-client';
import { RoutingAnalyticsService } from '../../service/analytics/routing-analytics-service';
import { WsAnalyticsTracker } from '../../service/analytics/ws/ws-analytics-tracker';
import { ConnectivityMonitor } from '../../service/connectivity/connectivity-monitor';
import { AppToastConnectivityToast } from '../../service/connectivity/connectivity-toast';
import { lifecycleChanges } from '../../service/connectivity/lifecycle-changes';
import { noConnectionText } from '../../service/connectivity/no-connection-text';
import {
  AccountLanguageSender,
  NoAccountLanguageSender,
} from '../../service/startup/account-language-sender';
import { AppRestartService } from '../../service/startup/app-restart-service';
import { CharacterCacheClearer, NoCharacterCache } from '../../service/startup/character-cache-clearer';
import { ClearLocaleSensitiveDataUseCase } from '../../service/startup/clear-locale-sensitive-data-use-case';
import { GeneratedAvatarsCleanup, NoGeneratedAvatars } from '../../service/startup/generated-avatars-cleanup';
import { LocaleSyncService } from '../../service/startup/locale-sync-service';
import { StartTimeWatchDog } from '../../service/startup/start-time-watch-dog';
import { TrackingBootstrapCoordinator } from '../../service/startup/tracking-bootstrap-coordinator';
import { GetCustomBackgroundsUseCase } from '../../service/sync/get-custom-backgrounds-use-case';
import {
  IdleShowWsSurveyUseCase,
  idleMatchesControl,
  idlePushTokenRefresh,
  idleSecretAdmirerConfigReset,
} from '../../service/sync/ports/idle-ports';
import { ShowWsSurveyUseCase } from '../../service/sync/ports/show-ws-survey-use-case';
import { routerRouteName } from '../../service/sync/router-route-name';
import { SurveyWebSocketService } from '../../service/sync/survey-web-socket-service';
import { SyncService } from '../../service/sync/sync-service';
import { assembleSyncService } from '../../service/sync/sync-service-assembly';
import { UserStateMachine } from '../../service/sync/user-state-machine';
import { Environment } from '../../startup/environment';
import { EnvironmentFileSource } from '../../startup/environment-file-loader';
import type { SpineAdapters } from '../../startup/spine-adapters';
import { UserRepositorySyncSource, userProfileIdentity } from '../adapters/user-repository-sync-source';
import { BrandValue } from '../brand-value';
import { EnvironmentValue } from '../environment-value';
import { RegistrationModule } from '../registration-module';
import { ScreenListOnboardingFlowFactory } from '../stand-ins/screen-list-onboarding-flow-factory';

const amplitudeKey = 'AMPLITUDE_API_KEY';

/**
 * The app's core services: values, logging, identity, routing, analytics, configuration, locale
 * handling and the services the whole app shares. Each group below is where the services of its
 * role are registered; a group whose services do not exist yet says so.
 */
export class CoreServicesModule extends RegistrationModule {
  constructor(
    container: DependencyContainer,
    private readonly environment: EnvironmentModel,
    private readonly brand: AppBrand,
    private readonly adapters: SpineAdapters,
  ) {
    super(container);
  }

  register(): void {
    this.registerValues();
    this.registerIdentityAndLogging();
    this.registerRouting();
    this.registerAnalytics();
    this.registerSurveysAndRating();
    this.registerDeviceAndLifecycle();
    this.registerConfiguration();
    this.registerCharactersAndMedia();
    this.registerNotifications();
    this.registerConsentsAndUserConfig();
    this.registerDeepLinks();
    this.registerSync();
    this.registerLocaleAndRestart();
  }

  private registerValues(): void {
    this.lazy(EnvironmentValue, () => new EnvironmentValue(this.environment));
    this.lazy(BrandValue, () => new BrandValue(this.brand));
    // Ports of the platform this build runs on.
    this.lazy(Clock, this.adapters.clock);
    this.lazy(Random, () => new SystemRandom());
    this.lazy(FileStore, this.adapters.fileStore);
    this.lazy(CrashReporter, () => new LocalCrashReporter());
    this.lazy(PersistentIdPlatform, this.adapters.persistentIdPlatform);
    this.lazy(JsonWorkerPool, () => this.adapters.jsonWorkerPool(this.get(Clock), this.get(LoggerService)));
  }

  private registerIdentityAndLogging(): void {
    const { get } = this;
    this.lazy(
      UserUuidProvider,
      () => new UserUuidProvider(get(PreferencesStorage), get(LoggerService), get(PersistentIdPlatform)),
    );
    this.lazy(
      SessionTokenStore,
      () => new SessionTokenStore(get(SecureKeyStore), get(PreferencesStorage), get(LoggerService)),
    );
    this.lazy(FilePathsProvider, () => new FilePathsProvider());
    this.lazy(
      LoggerService,
      () =>
        new LoggerService({
          crashReporter: () => get(CrashReporter),
          filePaths: get(FilePathsProvider),
          files: get(FileStore),
          console: this.adapters.logConsole,
          clock: get(Clock),
          printsEvents: this.adapters.printsLogEvents,
        }),
    );
    // Packages log through the interface; it is the same service.
    this.lazy(Logger, () => get(LoggerService));
    // The global state-holder observer registers here with the shell screens.
  }

  private registerRouting(): void {
    const { get } = this;
    this.lazy(
      AppRouter,
      () => new AppRouter(get(AppRouterConfig), get(LoggerService), get(OnboardingVideoPreloadService)),
    );
    this.lazy(
      AppRouterConfig,
      () =>
        new AppRouterConfig({
          environment: this.environment.name,
          appRouter: () => get(AppRouter),
          commonApiClient: () => get(ApiClient, { instanceName: 'common' }),
          buildRouteTable: appRouteTableBuilder(this.container),
        }),
    );
    // The router's current-location use case registers here.
    this.lazy(OnboardingVideoPreloadService, () => new NoopOnboardingVideoPreloadService());
  }

  private registerAnalytics(): void {
    const { get } = this;
    // The trackers' SDKs: local adapters that record what they would send.
    this.lazy(FirebaseAnalyticsClient, () => new RecordingFirebaseAnalyticsClient());
    this.lazy(AmplitudeClient, () => new RecordingAmplitudeClient());
    this.lazy(FirebaseAnalyticsTracker, () => new FirebaseSdkAnalyticsTracker(get(FirebaseAnalyticsClient)));
    this.lazy(
      AmplitudeAnalyticsTracker,
      () => new AmplitudeSdkAnalyticsTracker(get(AmplitudeClient), get(Environment).get(amplitudeKey)),
    );
    this.lazy(
      WsAnalyticsTracker,
      () => new WsAnalyticsTracker(get(RavloWebSocketClient), get(LoggerService)),
    );
    this.lazy(
      AppTrackingService,
      () =>
        new AppTrackingService(
          get(AmplitudeAnalyticsTracker),
          get(FirebaseAnalyticsTracker),
          get(PreferencesStorage),
          get(LoggerService),
          get(FirebaseReadiness),
        ),
    );
    this.lazy(
      AnalyticsService,
      () =>
        new RoutingAnalyticsService(
          [get(FirebaseAnalyticsTracker), get(AmplitudeAnalyticsTracker), get(WsAnalyticsTracker)],
          [new ConsoleAnalyticsEventLogger(get(LoggerService))],
        ),
    );
    this.lazy(
      AnalyticsIdentitySyncService,
      () =>
        new AnalyticsIdentitySyncService(get(AnalyticsService), () => get(CrashReporter), get(LoggerService)),
    );
    this.lazy(
      TrackingBootstrapCoordinator,
      () =>
        new TrackingBootstrapCoordinator(
          get(AppTrackingService),
          get(AnalyticsService),
          get(UserUuidProvider),
          get(AnalyticsIdentitySyncService),
          get(LoggerService),
        ),
    );
  }

  private registerSurveysAndRating(): void {
    // The survey engine's shared services, its completion and event handlers, and the
    // rate-the-app handlers register here.
  }

  private registerDeviceAndLifecycle(): void {
    const { get } = this;
    this.lazy(
      HapticsService,
      () => {
        const service = new HapticsService(get(PreferencesStorage), this.adapters.hapticsPlatform());
        void service.ensureInitialized();
        return service;
      },
      { dispose: (service) => service.dispose() },
    );
    this.lazy(AppLifecycleService, () => new AppLifecycleService(this.adapters.pageLifecycle()), {
      dispose: (service) => service.dispose(),
    });
    this.lazy(AppPackageInfo, () => new BuildPackageInfo());
    this.lazy(PlatformDetailsSource, () => new BrowserPlatformDetailsSource());
    this.factory(
      DeviceInfoProvider,
      () => new DeviceInfoProvider(get(AppPackageInfo), get(PlatformDetailsSource), get(LoggerService)),
    );
    // The media-permission service registers here.
    this.lazy(ThemeModeHolder, () => new ThemeModeHolder());
    this.factory(ThemeModeStore, () => new ThemeModeStore(get(PreferencesStorage), get(ThemeModeHolder)));
  }

  private registerConfiguration(): void {
    const { get } = this;
    this.lazy(Environment, () => new Environment());
    this.lazy(EnvironmentFileSource, this.adapters.environmentFile);
    this.lazy(FirebaseReadiness, () => new FirebaseReadiness());
    this.lazy(FirebasePlatform, () => new LocalFirebasePlatform());
    this.lazy(
      FirebaseInitializer,
      () =>
        new FirebaseInitializer(
          get(FirebasePlatform),
          get(FirebaseReadiness),
          get(LoggerService),
          get(Clock),
        ),
    );
    this.lazy(InstallationTokenSource, () => new LocalInstallationTokenSource());
    this.lazy(RemoteConfigPlatform, () => new LocalRemoteConfigPlatform());
    this.lazy(OnboardingConfigHolder, () => new OnboardingConfigHolder());
    this.lazy(SelectedOnboardingFlow, () => new HeldSelectedOnboardingFlow(get(OnboardingConfigHolder)));
    this.lazy(CollectionsConfigHolder, () => new CollectionsConfigHolder());
    this.lazy(AppUpdateConfigHolder, () => new AppUpdateConfigHolder());
    this.lazy(PackagedAssets, () => new BundledPackagedAssets());
    // Until the onboarding feature parses its screens, the flow is the list of typed screens.
    this.lazy(OnboardingFlowFactory, () => new ScreenListOnboardingFlowFactory());
    this.lazy(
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
          new OnboardingFlowsBuilder(get(OnboardingFlowFactory), get(PackagedAssets)),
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
    this.lazy(
      GlobalConfigsService,
      () => new GlobalConfigsService(get(UserConfigApi), get(PackagedAssets), get(LoggerService)),
    );
    this.lazy(
      FirebaseConfigsService,
      () =>
        new FirebaseConfigsService(
          get(FirebaseRemoteConfigsProvider),
          get(FirebaseInitializer),
          get(InstallationTokenSource),
          get(AnalyticsService),
          get(LocaleController),
          get(LoggerService),
        ),
    );
  }

  private registerCharactersAndMedia(): void {
    // The character API and repository, the generated-avatars store, the file caches and the
    // media caches register here; until the character repository exists its cache is a stand-in.
    this.lazy(CharacterCacheClearer, () => new NoCharacterCache());
    this.lazy(GeneratedAvatarsCleanup, () => new NoGeneratedAvatars());
  }

  private registerNotifications(): void {
    // Push messaging, the notification manager, the permission prompt and the notification
    // settings register here.
  }

  private registerConsentsAndUserConfig(): void {
    // The AI-privacy, terms and age consent use cases and screens register here.
  }

  private registerDeepLinks(): void {
    const { get } = this;
    // The reset-password token stream, the attribution store, deep links, the shared-character
    // claim and the funnel registration register here.
    this.lazy(AttributionSdkFactory, () => new LocalAttributionSdkFactory());
    this.lazy(
      AppsflyerService,
      () =>
        new AppsflyerService(get(AttributionSdkFactory), get(Environment), get(Clock), get(LoggerService)),
    );
  }

  private registerSync(): void {
    const { get } = this;
    this.factory(
      FetchFeatureFlagsUseCase,
      () =>
        new FetchFeatureFlagsUseCase(
          get(ApiClient, { instanceName: 'ravlo' }),
          get(JsonWorkerPool),
          get(FeatureFlagStore),
        ),
    );
    this.lazy(SurveyWebSocketService, () => this.surveyWebSocketService(), {
      dispose: (service) => void service.stop(),
    });
    // Until the survey engine exists, a survey pushed over the socket opens nothing.
    this.factory(ShowWsSurveyUseCase, () => new IdleShowWsSurveyUseCase());
    this.lazy(
      FeatureFlagsPoller,
      () => new FeatureFlagsPoller(get(FetchFeatureFlagsUseCase), get(Clock), get(LoggerService)),
    );
    this.factory(UserStateMachine, () => new UserStateMachine(get(LoggerService)));
    this.lazy(FeatureFlagStore, () => new FeatureFlagStore(get(PreferencesStorage)));
    this.factory(ConnectivityMonitor, () => this.connectivityMonitor());
    this.lazy(SyncService, () => this.syncService(), { dispose: (service) => void service.dispose() });
  }

  private syncService(): SyncService<UserProfile> {
    const { get } = this;
    const logger = get(LoggerService);
    return assembleSyncService({
      logger,
      clock: get(Clock),
      environment: ConfigsEnvironment.production,
      users: new UserRepositorySyncSource(get(UserRepository)),
      identity: userProfileIdentity,
      stateMachine: get(UserStateMachine),
      lifecycle: get(AppLifecycleService),
      stopwatch: get(StartTimeWatchDog),
      sessionTokens: get(SessionTokenStore),
      deviceInfo: get(DeviceInfoProvider),
      timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
      socket: get(RavloWebSocketClient),
      surveySocket: get(SurveyWebSocketService),
      featureFlags: get(FeatureFlagsPoller),
      globalConfigs: get(GlobalConfigsService),
      userConfig: get(UserConfigRepository),
      sessionCounter: get(SessionCounter),
      likesCounter: get(SwlyCounter),
      // Until the matches, secret admirers and push messaging exist, their per-user steps do nothing.
      matches: idleMatchesControl,
      secretAdmirers: idleSecretAdmirerConfigReset,
      pushToken: idlePushTokenRefresh,
      connectivity: get(ConnectivityMonitor),
      customBackgrounds: get(GetCustomBackgroundsUseCase),
      preferences: get(PreferencesStorage),
      analytics: get(AnalyticsService),
      analyticsIdentity: get(AnalyticsIdentitySyncService),
      currentRouteName: routerRouteName(get(AppRouterConfig)),
    });
  }

  private surveyWebSocketService(): SurveyWebSocketService {
    const { get } = this;
    return new SurveyWebSocketService(
      get(RavloWebSocketClient),
      get(ShowWsSurveyUseCase),
      get(LoggerService),
    );
  }

  private connectivityMonitor(): ConnectivityMonitor {
    const { get } = this;
    const locales = get(LocaleController);
    const router = get(AppRouter);
    return new ConnectivityMonitor({
      logger: get(LoggerService),
      source: this.adapters.connectivitySource(),
      // A toast needs the root view, which is there once the router has opened its first page.
      toast: new AppToastConnectivityToast(() => get(AppRouterConfig).router.started),
      noConnectionText: noConnectionText(() => locales.currentLocale),
      paths: () => router.watchLocation(),
      lifecycleChanges: lifecycleChanges(get(AppLifecycleService)),
    });
  }

  private registerLocaleAndRestart(): void {
    const { get } = this;
    this.lazy(
      LocaleController,
      () => new LocaleController(get(PreferencesStorage), this.adapters.deviceLocales),
    );
    this.lazy(AppRestartService, () => new AppRestartService(get(LoggerService)));
    this.lazy(
      ClearLocaleSensitiveDataUseCase,
      () =>
        new ClearLocaleSensitiveDataUseCase(
          get(LocalDatabaseWiper),
          get(CharacterCacheClearer),
          get(GeneratedAvatarsCleanup),
          get(LoggerService),
        ),
    );
    this.lazy(
      LocaleSyncService,
      () =>
        new LocaleSyncService(
          get(LocaleController),
          get(PreferencesStorage),
          get(ClearLocaleSensitiveDataUseCase),
          get(SessionTokenStore),
          get(AccountLanguageSender),
          get(AppRestartService),
          get(LoggerService),
        ),
      { dispose: (service) => service.stop() },
    );
    // Until the accounts repository exists, the language is not sent after a restart.
    this.lazy(AccountLanguageSender, () => new NoAccountLanguageSender());
    this.lazy(StartTimeWatchDog, () => new StartTimeWatchDog(get(LoggerService), get(Clock)));
  }
}
