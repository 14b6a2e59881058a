import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random, SystemRandom } from '@ravlo/foundation/time/random';
import { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { QueueingAnalyticsService } from '../../core/analytics/queueing-analytics-service';
import {
  AppPackageInfo,
  BrowserPlatformDetailsSource,
  BuildPackageInfo,
  PlatformDetailsSource,
} from '../../core/device/app-package-info';
import { DeviceInfoProvider } from '../../core/device/device-info-provider';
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
import { PersistentIdPlatform } from '../../core/user/persistent-id-platform';
import { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { ApiClient } from '../../data/api/client/api-client';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { AppRouter } from '../../router/app-router/app-router';
import { AppRouterConfig } from '../../router/app-router/app-router-config';
import {
  NoopOnboardingVideoPreloadService,
  OnboardingVideoPreloadService,
} from '../../router/app-router/ports/onboarding-video-preload-service';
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
import { Environment } from '../../startup/environment';
import { EnvironmentFileSource } from '../../startup/environment-file-loader';
import type { SpineAdapters } from '../../startup/spine-adapters';
import { buildSplashRouteTable } from '../../startup/splash-route-table';
import { BrandValue } from '../brand-value';
import { EnvironmentValue } from '../environment-value';
import { RegistrationModule } from '../registration-module';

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
          buildRouteTable: buildSplashRouteTable,
        }),
    );
    // The router's current-location use case registers here.
    this.lazy(OnboardingVideoPreloadService, () => new NoopOnboardingVideoPreloadService());
  }

  private registerAnalytics(): void {
    const { get } = this;
    // The Firebase, Amplitude and web-socket trackers, `AppTrackingService` and
    // `TrackingBootstrapCoordinator` register here once the trackers exist.
    this.lazy(AnalyticsService, () => new QueueingAnalyticsService());
    this.lazy(
      AnalyticsIdentitySyncService,
      () =>
        new AnalyticsIdentitySyncService(get(AnalyticsService), () => get(CrashReporter), get(LoggerService)),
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
    this.lazy(Environment, () => new Environment());
    this.lazy(EnvironmentFileSource, this.adapters.environmentFile);
    this.lazy(FirebaseReadiness, () => new FirebaseReadiness());
    // The remote-configuration holders, provider and service, the packaged configuration reader
    // and the global configurations register here.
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
    // The reset-password token stream, attribution, deep links and the funnel registration
    // register here.
  }

  private registerSync(): void {
    // Feature flags, the survey web-socket service, the user state machine, the connectivity
    // monitor and the sync service register here.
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
