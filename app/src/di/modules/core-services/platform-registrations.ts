/*
 * Registers the base the other groups build on: values, platform ports, logging, identity, device
 * and lifecycle services. Many builders come from `module.adapters`, so whoever starts the process
 * chooses the clock, the file store, the worker pool and the log console. The logger draws on
 * those ports, and the identity, session and device services in turn take the logger.
 * `PreferencesStorage` and `SecureKeyStore` are only looked up here, so they need a registration
 * from elsewhere before these builders run.
 */
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random, SystemRandom } from '@ravlo/foundation/time/random';
import {
  AppPackageInfo,
  BrowserPlatformDetailsSource,
  BuildPackageInfo,
  PlatformDetailsSource,
} from '../../../core/device/app-package-info';
import { DeviceInfoProvider } from '../../../core/device/device-info-provider';
import { DeviceTimeZone, IntlDeviceTimeZone } from '../../../core/device/device-time-zone';
import { BrandValue } from '../../../core/environment/brand-value';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { AppLifecycleService } from '../../../core/lifecycle/app-lifecycle-service';
import { CrashReporter } from '../../../core/logging/crash-reporter';
import { LocalCrashReporter } from '../../../core/logging/local-crash-reporter';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { SecureKeyStore } from '../../../core/secure-storage/secure-key-store';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { ThemeModeHolder } from '../../../core/theme/theme-mode-holder';
import { ThemeModeStore } from '../../../core/theme/theme-mode-store';
import { PersistentIdPlatform } from '../../../core/user/persistent-id-platform';
import { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { EnvironmentValue } from '../../environment-value';
import type { CoreServicesGroup } from './core-services-group';

/** Process-wide values and platform ports, identity and logging, device and lifecycle. */
export function registerPlatform(module: CoreServicesGroup): void {
  // These steps only add builders, so one step may refer to a token from a later one. The worker
  // pool in the first step, for example, takes the logger that the second step registers.
  registerValues(module);
  registerIdentityAndLogging(module);
  registerDeviceAndLifecycle(module);
}

function registerValues(module: CoreServicesGroup): void {
  // The wrapper class gives the plain value a token, so services can look it up without knowing
  // the module that carries it.
  module.lazy(EnvironmentValue, () => new EnvironmentValue(module.environment));
  module.lazy(BrandValue, () => new BrandValue(module.brand));
  // Ports of the platform this build runs on.
  module.lazy(Clock, module.adapters.clock);
  module.lazy(Random, () => new SystemRandom());
  module.lazy(FileStore, module.adapters.fileStore);
  module.lazy(CrashReporter, () => new LocalCrashReporter());
  module.lazy(PersistentIdPlatform, module.adapters.persistentIdPlatform);
  module.lazy(DeviceTimeZone, () => new IntlDeviceTimeZone());
  // Wrapped in a function, unlike the clock and the file store, because this adapter needs
  // arguments. The clock and the logger are looked up when the pool is built, since the logger has
  // no registration yet at this point.
  module.lazy(JsonWorkerPool, () =>
    module.adapters.jsonWorkerPool(module.get(Clock), module.get(LoggerService)),
  );
}

function registerIdentityAndLogging(module: CoreServicesGroup): void {
  const { get } = module;
  module.lazy(
    UserUuidProvider,
    () => new UserUuidProvider(get(PreferencesStorage), get(LoggerService), get(PersistentIdPlatform)),
  );
  module.lazy(
    SessionTokenStore,
    () => new SessionTokenStore(get(SecureKeyStore), get(PreferencesStorage), get(LoggerService)),
  );
  module.lazy(FilePathsProvider, () => new FilePathsProvider());
  module.lazy(
    LoggerService,
    () =>
      new LoggerService({
        // Passed as a function, so building the logger doesn't resolve the crash reporter. The
        // file paths, the file store and the clock are resolved at once, so none of them may ask
        // for `LoggerService` while being built: that would start a second build of the logger
        // inside the first.
        crashReporter: () => get(CrashReporter),
        filePaths: get(FilePathsProvider),
        files: get(FileStore),
        console: module.adapters.logConsole,
        clock: get(Clock),
        printsEvents: module.adapters.printsLogEvents,
      }),
  );
  // Packages log through the interface; it is the same service.
  module.lazy(Logger, () => get(LoggerService));
  // The global state-holder observer registers here with the shell screens.
}

function registerDeviceAndLifecycle(module: CoreServicesGroup): void {
  const { get } = module;
  module.lazy(
    HapticsService,
    () => {
      // The preferences and the haptics platform are fetched here, on first use, not at
      // registration. Initialisation is started but not awaited, because the builder has to return
      // the service itself and not a promise; callers can't take it as finished when they receive
      // the service.
      const service = new HapticsService(get(PreferencesStorage), module.adapters.hapticsPlatform());
      void service.ensureInitialized();
      return service;
    },
    { dispose: (service) => service.dispose() },
  );
  // The page lifecycle adapter is called when the service is built, so registration alone doesn't
  // touch the page. The `dispose` option lets the service release what it holds when the container
  // disposes of it.
  module.lazy(AppLifecycleService, () => new AppLifecycleService(module.adapters.pageLifecycle()), {
    dispose: (service) => service.dispose(),
  });
  module.lazy(AppPackageInfo, () => new BuildPackageInfo());
  module.lazy(PlatformDetailsSource, () => new BrowserPlatformDetailsSource());
  module.factory(
    DeviceInfoProvider,
    () => new DeviceInfoProvider(get(AppPackageInfo), get(PlatformDetailsSource), get(LoggerService)),
  );
  // The camera and photo permissions are registered by the screens that pick pictures
  // (`ensureMediaPermissions`).
  module.lazy(ThemeModeHolder, () => new ThemeModeHolder());
  // The store gets its holder by token instead of creating one, so a newly built store works with
  // the holder that other code looks up.
  module.factory(ThemeModeStore, () => new ThemeModeStore(get(PreferencesStorage), get(ThemeModeHolder)));
}
