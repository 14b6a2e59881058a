import { Clock } from '@ravlo/foundation/time/clock';
import { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../core/logging/logger-service';
import { BaseUrlOverrideStore } from '../../core/preferences/base-url-override-store';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { LocalDataWipe } from '../../core/session/local-data-wipe';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { ThemeModeStore } from '../../core/theme/theme-mode-store';
import { AppTrackingService } from '../../core/tracking/app-tracking-service';
import { AppDatabase } from '../../data/database/app-database';
import { SessionCounter } from '../../data/features/counters/session-counter';
import { SwlyCounter } from '../../data/features/counters/swly-counter';
import { UserConfigRepository } from '../../features/user/repository/config/user-config-repository';
import { GetCurrentSessionNumberUseCase } from '../../service/startup/get-current-session-number-use-case';
import { GetCustomBackgroundsUseCase } from '../../service/sync/get-custom-backgrounds-use-case';
import { RegistrationModule } from '../registration-module';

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
    // `ConversationApi`, `UserFilterApi`, `ConversationRepository`, `LocalUserStore` and its reader,
    // the guest sign-up, filter and age-gate services, and the conversation and onboarding use
    // cases up to `GetGenderIdentityUseCase` register here, in that order.
  }

  private registerStartup(): void {
    const { get } = this;
    this.factory(
      GetCurrentSessionNumberUseCase,
      () => new GetCurrentSessionNumberUseCase(get(UserConfigRepository), get(LoggerService)),
    );
    // `SplashBloc` and the saved- and local-user use cases register here, in that order.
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
      () => new GetCustomBackgroundsUseCase(get(UserConfigRepository), get(AppDatabase)),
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
    // `AccountsRepository`, `AccountsApi` and the creation-onboarding use cases register here.
  }

  private registerConsentsAndAppUpdate(): void {
    // `AiPrivacyConsentCheck`, `OpenCreationUseCase`, the app-update use case and dialog,
    // `PackageInfoReader`, the start-up language and consent cubits and the re-board preferences
    // register here, in that order.
  }

  private registerVoicesAndGifts(): void {
    // `VoiceCollectionRepository`, `GiftsApi` and `GiftsRepository` register here, in that order.
  }
}
