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
    // `GetCurrentSessionNumberUseCase`, `SplashBloc` and the saved- and local-user use cases
    // register here, in that order.
  }

  private registerCharactersAndScreens(): void {
    // From `AgeGatePopupCubit` to `GetPreviewCharacterImagesUseCase`: screen state holders, the
    // character list use cases, counters and secret admirers register here, in that order.
  }

  private registerAccounts(): void {
    // `AuthCubit`, `ForgotPasswordCubit`, `NewPasswordCubit`, `LocalDataWipe`, `AccountsRepository`,
    // `AccountsApi` and the creation-onboarding use cases register here, in that order.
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
