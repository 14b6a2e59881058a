/*
 * Registers the character data and the services that act on a language change. `LocaleSyncService`
 * is where they meet: it takes the locale controller, the use case that clears locale-sensitive
 * data, the sender of the account's language and the restart service. The clearing use case
 * reaches the character repository through the `CharacterCacheClearer` interface, which ties the
 * two halves of the file together.
 */
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Clock } from '@ravlo/foundation/time/clock';
import { DeviceTimeZone } from '../../../core/device/device-time-zone';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { LocalDatabaseWiper } from '../../../core/session/local-database-wiper';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { ApiClient } from '../../../data/api/client/api-client';
import { CharacterDao, DialogDao } from '../../../data/database/store-tokens';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { FirebaseConfigsService } from '../../../data/remote-config/firebase-configs-service';
import { LazyAccountLocaleSync } from '../../../features/auth/repository/lazy-account-locale-sync';
import { CharacterApi } from '../../../features/characters/repository/character-api';
import { CharacterRepository } from '../../../features/characters/repository/character-repository';
import { MediaEngine } from '../../../features/media/engine/media-engine';
import { UserProfileApi } from '../../../features/user/api/user-profile-api';
import { LocalUserStore } from '../../../features/user/local/local-user-store';
import { ServerLocaleApplier } from '../../../features/user/local/server-locale-applier';
import { loadAppTexts } from '../../../l10n/app-localization-delegates';
import { AccountLanguageSender } from '../../../service/startup/account-language-sender';
import { AppRestartService } from '../../../service/startup/app-restart-service';
import { CharacterCacheClearer } from '../../../service/startup/character-cache-clearer';
import { ClearLocaleSensitiveDataUseCase } from '../../../service/startup/clear-locale-sensitive-data-use-case';
import {
  GeneratedAvatarsCleanup,
  NoGeneratedAvatars,
} from '../../../service/startup/generated-avatars-cleanup';
import { LocaleSyncService } from '../../../service/startup/locale-sync-service';
import { StartTimeWatchDog } from '../../../service/startup/start-time-watch-dog';
import type { CoreServicesGroup } from './core-services-group';

/** Locale handling, the in-place restart and the start-up timing, with what the restart clears. */
export function registerLocaleAndRestart(module: CoreServicesGroup): void {
  // The two calls may run in either order. They add builders, and the one condition checked on the
  // spot reads the adapters, not the container.
  registerCharactersAndMedia(module);
  registerLocaleServices(module);
}

function registerCharactersAndMedia(module: CoreServicesGroup): void {
  const { get } = module;
  // Asks for the API client named 'ravlo'; the video data source and the router configuration use
  // the one named 'common'. The name is part of the lookup, so it has to match the client's
  // registration exactly.
  module.lazy(
    CharacterApi,
    () =>
      new CharacterApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool), get(LoggerService)),
  );
  // Resolving the repository also resolves `FirebaseConfigsService`, and through it the analytics
  // service and its trackers, so the first lookup can build far more than this list suggests.
  // Nothing along that path may ask for the repository while it is being built, or the lookups
  // would run in a circle.
  module.lazy(
    CharacterRepository,
    () =>
      new CharacterRepository(
        get(CharacterApi),
        get(CharacterDao),
        get(DialogDao),
        get(LoggerService),
        get(FirebaseConfigsService),
      ),
  );
  // The shell and the language change clear the repository's caches through this interface.
  module.factory(CharacterCacheClearer, () => get(CharacterRepository));
  // The media services register with the screens that use them (`ensureMediaServices`); an
  // engine the adapters give (a test's) is registered now, so those find it and keep it.
  const engine = module.adapters.mediaEngine;
  // The condition is checked during registration, while the file store and the clock are looked up
  // only when the engine is built. Without an engine from the adapters the token stays
  // unregistered here, and `registerMedia` supplies `HtmlMediaEngine` instead.
  if (engine) module.lazy(MediaEngine, () => engine(get(FileStore), get(Clock)));
  // The generated-avatars store and the file caches register here.
  module.lazy(GeneratedAvatarsCleanup, () => new NoGeneratedAvatars());
}

function registerLocaleServices(module: CoreServicesGroup): void {
  const { get } = module;
  // `loadAppTexts` is passed uncalled, so building the controller here doesn't load any texts by
  // itself. The device's locales are read from the adapters when the builder runs.
  module.lazy(
    LocaleController,
    () => new LocaleController(get(PreferencesStorage), module.adapters.deviceLocales, loadAppTexts),
  );
  module.lazy(AppRestartService, () => new AppRestartService(get(LoggerService)));
  // `CharacterCacheClearer` resolves to the character repository, so building this use case builds
  // the repository and its whole chain as well. The avatars cleanup is the `NoGeneratedAvatars`
  // registered above.
  module.lazy(
    ClearLocaleSensitiveDataUseCase,
    () =>
      new ClearLocaleSensitiveDataUseCase(
        get(LocalDatabaseWiper),
        get(CharacterCacheClearer),
        get(GeneratedAvatarsCleanup),
        get(LoggerService),
      ),
  );
  // Everything except the last argument is resolved as soon as the service is built. The last is a
  // callback for the toast: it reads the current locale after the toast's code has loaded, so if
  // the language changes during the load, the toast gets the newer locale. The callback returns
  // nothing, which means the service can't wait for the toast. On disposal the service is ended
  // through `stop`.
  module.lazy(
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
        // Its code loads only when needed; a failed load reaches the guarded zone's log.
        () =>
          void import('../../adapters/language-not-sent-toast').then((toast) =>
            toast.showLanguageNotSent(get(LocaleController).currentLocale),
          ),
      ),
    { dispose: (service) => service.stop() },
  );
  // The feature module registers the account's requests and the stored user.
  module.lazy(
    AccountLanguageSender,
    () =>
      new LazyAccountLocaleSync({
        api: get(UserProfileApi),
        profiles: get(LocalUserStore),
        serverLocale: get(ServerLocaleApplier),
        timeZone: get(DeviceTimeZone),
        locales: get(LocaleController),
        preferences: get(PreferencesStorage),
      }),
  );
  // Takes the container's clock, which comes from the adapters, so a process that supplies its own
  // clock also controls the time handed to the watch dog.
  module.lazy(StartTimeWatchDog, () => new StartTimeWatchDog(get(LoggerService), get(Clock)));
}
