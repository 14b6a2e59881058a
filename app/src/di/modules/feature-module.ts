import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { yieldToPage } from '@ravlo/foundation/scheduling/yield-to-page';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import { AppPackageInfo } from '../../core/device/app-package-info';
import { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import { LocaleController } from '../../core/locale/locale-controller';
import { LoggerService } from '../../core/logging/logger-service';
import { BaseUrlOverrideStore } from '../../core/preferences/base-url-override-store';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { LocalDataWipe } from '../../core/session/local-data-wipe';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { LocalSessionReset } from '../../core/session/local-session-reset';
import { LocalUserPublisher } from '../../core/session/local-user-publisher';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { ThemeModeStore } from '../../core/theme/theme-mode-store';
import { AppTrackingService } from '../../core/tracking/app-tracking-service';
import { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { ApiClient } from '../../data/api/client/api-client';
import { DatabaseLoader } from '../../data/database/database-loader';
import { SessionCounter } from '../../data/features/counters/session-counter';
import { SwlyCounter } from '../../data/features/counters/swly-counter';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { AppUpdateConfigHolder } from '../../data/remote-config/holders/app-update-config-holder';
import { UserConfigRepository } from '../../data/user-config/user-config-repository';
import { ShouldShowAppUpdateUseCase } from '../../features/app-update/should-show-app-update-use-case';
import { AccountApi } from '../../features/auth/api/account-api';
import { registerChatTransport } from '../../features/chat/transport/register-chat-transport';
import { registerConversations } from '../../features/conversations/registration/register-conversations';
import { buildSplashBloc } from '../../features/splash/bloc/build-splash-bloc';
import { SplashBloc } from '../../features/splash/bloc/splash-bloc';
import { UserProfileApi } from '../../features/user/api/user-profile-api';
import { GetLocalUserUseCase } from '../../features/user/local/get-local-user-use-case';
import { LocalUserStore } from '../../features/user/local/local-user-store';
import { ServerLocaleApplier } from '../../features/user/local/server-locale-applier';
import { UserRepository } from '../../features/user/repository/user-repository';
import { GetCurrentSessionNumberUseCase } from '../../service/startup/get-current-session-number-use-case';
import { GetCustomBackgroundsUseCase } from '../../service/sync/get-custom-backgrounds-use-case';
import { GetSavedUserUseCase } from '../../service/sync/get-saved-user-use-case';
import { UserRepositorySyncSource } from '../adapters/user-repository-sync-source';
import { registerAuth } from './auth-registrations';

/**
 * The use cases, repositories, REST data sources and screen state holders of the account,
 * conversation, character, filter, consent, start-up and settings features. No entry carries an
 * instance name or a dispose callback; only the sign-in and new-password cubits read parameters.
 */
export class FeatureModule extends RegistrationModule {
  register(): void {
    this.registerConversationsAndUser();
    this.registerStartup();
    this.registerCharactersAndScreens();
    this.registerAccounts();
    this.registerConsentsAndAppUpdate();
    this.registerVoicesAndGifts();
  }

  private registerConversationsAndUser(): void {
    const { get } = this;
    // `UserFilterApi` registers here.
    registerChatTransport(this);
    registerConversations(this);
    this.lazy(
      LocalUserStore,
      () =>
        new LocalUserStore(
          get(PreferencesStorage),
          get(UserUuidProvider),
          get(Clock),
          get(JsonWorkerPool),
          get(FileStore),
        ),
    );
    // The session reset publishes the empty user through the same store.
    this.factory(LocalUserPublisher, () => get(LocalUserStore));
    this.lazy(
      AccountApi,
      () => new AccountApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool), get(Clock)),
    );
    this.lazy(
      UserProfileApi,
      () => new UserProfileApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
    );
    this.factory(
      ServerLocaleApplier,
      () => new ServerLocaleApplier(get(LocaleController), get(PreferencesStorage)),
    );
    this.lazy(
      UserRepository,
      () => new UserRepository(get(AccountApi), get(LocalUserStore), get(ServerLocaleApplier), yieldToPage),
    );
    // The guest sign-up, filter and age-gate services and the conversation and onboarding use cases
    // up to `GetGenderIdentityUseCase` register here, in that order.
  }

  private registerStartup(): void {
    const { get } = this;
    this.factory(
      GetCurrentSessionNumberUseCase,
      () => new GetCurrentSessionNumberUseCase(get(UserConfigRepository), get(LoggerService)),
    );
    this.lazy(SplashBloc, () => buildSplashBloc(get));
    this.factory(
      GetSavedUserUseCase,
      () => new GetSavedUserUseCase(new UserRepositorySyncSource(get(UserRepository)), get(LoggerService)),
    );
    this.factory(GetLocalUserUseCase, () => new GetLocalUserUseCase(get(LocalUserStore)));
    // `WatchLocalUserUseCase` registers here.
  }

  private registerCharactersAndScreens(): void {
    const { get } = this;
    // From `AgeGatePopupCubit` to `GetPreviewCharacterImagesUseCase`: screen state holders, the
    // character list use cases, counters and secret admirers register here, in that order.
    this.factory(SessionCounter, () => new SessionCounter(get(UserConfigRepository), get(LoggerService)));
    this.lazy(
      SwlyCounter,
      () =>
        new SwlyCounter(get(UserConfigRepository), get(AppLifecycleService), get(Clock), get(LoggerService)),
    );
    this.factory(
      GetCustomBackgroundsUseCase,
      () => new GetCustomBackgroundsUseCase(get(UserConfigRepository), () => get(DatabaseLoader).database()),
    );
  }

  private registerAccounts(): void {
    const { get } = this;
    // `AuthCubit`, `ForgotPasswordCubit` and `NewPasswordCubit` register here.
    this.factory(
      LocalDataWipe,
      () =>
        new LocalDataWipe(
          get(BaseUrlOverrideStore),
          get(SessionTokenStore),
          get(PreferencesStorage),
          get(LocalDatabaseWiper),
          get(AppTrackingService),
          get(ThemeModeStore),
        ),
    );
    // Sign-out, account deletion and the 401 handling forget the user through it.
    this.factory(
      LocalSessionReset,
      () =>
        new LocalSessionReset(
          get(LocalDataWipe),
          get(AnalyticsIdentitySyncService),
          get(UserUuidProvider),
          get(LocalUserPublisher),
        ),
    );
    // The account repository registers with the screens that change the account (`accountRepositoryOf`).
    registerAuth(this);
    // The creation-onboarding use cases register here.
  }

  private registerConsentsAndAppUpdate(): void {
    const { get } = this;
    // `AiPrivacyConsentCheck` and `OpenCreationUseCase` register here.
    this.factory(
      ShouldShowAppUpdateUseCase,
      () =>
        new ShouldShowAppUpdateUseCase(
          get(AppUpdateConfigHolder),
          get(PreferencesStorage),
          get(AppPackageInfo),
          get(LoggerService),
        ),
    );
    // The installed app's version is read through `AppPackageInfo`, a platform port of the core
    // services. The update dialogs build their state holder (`createAppUpdateDialogCubit`).
    // The startup language sheet builds its own state holder (`startupLanguageScreenBuilder`).
    // The consent cubits and the re-board preferences register here, in that order.
  }

  private registerVoicesAndGifts(): void {
    // `GiftsApi` and `GiftsRepository` register here, in that order. The voice catalogue is
    // registered by the screens that show voices (`voiceCollectionOf`).
  }
}
