/*
 * Fills the container with the services the rest of the start builds on: logging, preferences,
 * session, identity, theme, language and analytics. The platform-dependent parts come from the
 * adapters, so the same wiring serves the running app and tests. Registering builds nothing by
 * itself; a service comes into being when it is asked for and then pulls in what it needs. The
 * order of the lines is therefore free, but the dependencies must not form a circle while
 * factories run, and a type may be registered only once per container.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random, SystemRandom } from '@ravlo/foundation/time/random';
import { AnalyticsIdentitySyncService } from '../core/analytics/analytics-identity-sync-service';
import { AnalyticsService } from '../core/analytics/analytics-service';
import { QueueingAnalyticsService } from '../core/analytics/queueing-analytics-service';
import {
  AppPackageInfo,
  BrowserPlatformDetailsSource,
  BuildPackageInfo,
  PlatformDetailsSource,
} from '../core/device/app-package-info';
import { DeviceInfoProvider } from '../core/device/device-info-provider';
import { FilePathsProvider } from '../core/files/file-paths-provider';
import { FirebaseReadiness } from '../core/firebase/firebase-readiness';
import { AppLifecycleService } from '../core/lifecycle/app-lifecycle-service';
import { LocaleController } from '../core/locale/locale-controller';
import { CrashReporter } from '../core/logging/crash-reporter';
import { LocalCrashReporter } from '../core/logging/local-crash-reporter';
import { LoggerService } from '../core/logging/logger-service';
import { BaseUrlOverrideStore } from '../core/preferences/base-url-override-store';
import { PreferencesStorage } from '../core/preferences/preferences-storage';
import { SecureKeyStore } from '../core/secure-storage/secure-key-store';
import { SessionTokenStore } from '../core/session/session-token-store';
import { ThemeModeHolder } from '../core/theme/theme-mode-holder';
import { ThemeModeStore } from '../core/theme/theme-mode-store';
import { PersistentIdPlatform } from '../core/user/persistent-id-platform';
import { UserUuidProvider } from '../core/user/user-uuid-provider';
import { Environment } from './environment';
import { EnvironmentFileSource } from './environment-file-loader';
import type { SpineAdapters } from './spine-adapters';

/**
 * Registers the process-wide core services the start-up sequence runs on. Each factory asks the
 * container at the time it runs, so a service is built from whatever is registered then.
 */
export function registerCoreSpine(container: DependencyContainer, adapters: SpineAdapters): void {
  // Taken off the container once and called bare inside the factories, long after this function
  // has returned.
  const { get } = container;
  // The adapter's function is itself the factory and is passed without its object, so an adapter
  // must not rely on `this`. The same holds for the other adapters registered this way below.
  container.registerLazySingleton(Clock, adapters.clock);
  container.registerLazySingleton(Random, () => new SystemRandom());
  container.registerLazySingleton(Environment, () => new Environment());
  container.registerLazySingleton(EnvironmentFileSource, adapters.environmentFile);
  container.registerLazySingleton(FirebaseReadiness, () => new FirebaseReadiness());

  container.registerLazySingleton(FileStore, adapters.fileStore);
  container.registerLazySingleton(FilePathsProvider, () => new FilePathsProvider());
  container.registerLazySingleton(CrashReporter, () => new LocalCrashReporter());
  container.registerLazySingleton(
    LoggerService,
    () =>
      new LoggerService({
        // Handed over as a getter, so this factory does not resolve the crash reporter; the paths,
        // the file store and the clock are resolved as soon as the logger is built.
        crashReporter: () => get(CrashReporter),
        filePaths: get(FilePathsProvider),
        files: get(FileStore),
        console: adapters.logConsole,
        clock: get(Clock),
        printsEvents: adapters.printsLogEvents,
      }),
  );
  // A second name for the same instance: code that asks for `Logger` and code that asks for
  // `LoggerService` write to one log.
  container.registerLazySingleton(Logger, () => get(LoggerService));

  // The logger is looked up inside the callback, when a value turns out unreadable, so building
  // the storage does not need it. The storage has to be started before its values are read, which
  // is why the start waits for it right after the registrations.
  container.registerLazySingleton(
    PreferencesStorage,
    () =>
      new PreferencesStorage(
        adapters.preferencesBackend((key, reason) =>
          get(LoggerService).warning(
            `[PreferencesStorage] : Unreadable value under ${key} (${reason}), left as it is`,
          ),
        ),
      ),
  );
  container.registerLazySingleton(
    BaseUrlOverrideStore,
    () => new BaseUrlOverrideStore(get(PreferencesStorage)),
  );
  container.registerLazySingleton(SecureKeyStore, adapters.secureKeyStore);
  // Depends on the preferences as well as the secure store, so the token is read only after the
  // startPreferences step has finished.
  container.registerLazySingleton(
    SessionTokenStore,
    () => new SessionTokenStore(get(SecureKeyStore), get(PreferencesStorage), get(LoggerService)),
  );
  container.registerLazySingleton(PersistentIdPlatform, adapters.persistentIdPlatform);
  // Building it does not settle the user's id: the start awaits `init()` in a step of its own, and
  // `currentId` is to be read after that.
  container.registerLazySingleton(
    UserUuidProvider,
    () => new UserUuidProvider(get(PreferencesStorage), get(LoggerService), get(PersistentIdPlatform)),
  );

  container.registerLazySingleton(ThemeModeHolder, () => new ThemeModeHolder());
  // A factory, unlike the holder above: the stores it makes share the one holder and the one
  // preferences storage, so it does not matter which of them is asked.
  container.registerFactory(
    ThemeModeStore,
    () => new ThemeModeStore(get(PreferencesStorage), get(ThemeModeHolder)),
  );
  // The device languages go in as a function, not as a list, so they can be read again later. The
  // start sets the supported languages and the override before it calls `recompute()`.
  container.registerLazySingleton(
    LocaleController,
    () => new LocaleController(get(PreferencesStorage), adapters.deviceLocales),
  );

  container.registerLazySingleton(AppPackageInfo, () => new BuildPackageInfo());
  container.registerLazySingleton(PlatformDetailsSource, () => new BrowserPlatformDetailsSource());
  container.registerFactory(
    DeviceInfoProvider,
    () => new DeviceInfoProvider(get(AppPackageInfo), get(PlatformDetailsSource), get(LoggerService)),
  );
  // The adapter is called inside the factory, so the page's document and window are not touched
  // until the service is first asked for.
  container.registerLazySingleton(
    AppLifecycleService,
    () => new AppLifecycleService(adapters.pageLifecycle()),
    {
      // The one registration here with a cleanup: it gives the container a way to end the service
      // through its own `dispose()`.
      dispose: (service) => service.dispose(),
    },
  );

  // Holds events back until the trackers and the consent step exist.
  container.registerLazySingleton(AnalyticsService, () => new QueueingAnalyticsService());
  // Receives the `AnalyticsService` registered at the moment it is built; a later replacement
  // would not reach this argument. The crash reporter is again a getter and is looked up when
  // called.
  container.registerLazySingleton(
    AnalyticsIdentitySyncService,
    () =>
      new AnalyticsIdentitySyncService(get(AnalyticsService), () => get(CrashReporter), get(LoggerService)),
  );
}
