import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { Clock } from '@ravlo/foundation/time/clock';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AppPackageInfo } from '../../core/device/app-package-info';
import { DeviceTimeZone } from '../../core/device/device-time-zone';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { DialogDao } from '../../data/database/store-tokens';
import { GlobalConfigsService } from '../../data/features/global-configs/global-configs-service';
import { FirebaseRemoteConfigsProvider } from '../../data/remote-config/firebase-remote-configs-provider';
import { UserConfigRepository } from '../../data/user-config/user-config-repository';
import { PerformGuestSignUpUseCase } from '../../features/auth/guest/perform-guest-sign-up-use-case';
import { appleClientId, appleRedirectUri } from '../../features/auth/providers/apple-sign-in-options';
import { AppleSignInPlatform } from '../../features/auth/providers/apple-sign-in-platform';
import { GoogleSignInPlatform } from '../../features/auth/providers/google-sign-in-platform';
import { LocalAppleSignIn } from '../../features/auth/providers/local/local-apple-sign-in';
import { LocalGoogleSignIn } from '../../features/auth/providers/local/local-google-sign-in';
import { RouterTestAccountPicker } from '../../features/auth/providers/local/router-test-account-picker';
import { FetchTestIdTokenSource } from '../../features/auth/providers/local/test-account';
import {
  UnavailableAppleSignIn,
  UnavailableGoogleSignIn,
} from '../../features/auth/providers/unavailable-sign-in';
import { ShowReboardUseCase } from '../../features/auth/reboard/show-reboard-use-case';
import { CreateNewPasswordCubit } from '../../features/auth/recovery/create-new-password-cubit';
import { PasswordRecoveryCubit } from '../../features/auth/recovery/password-recovery-cubit';
import { ResetPasswordTokens } from '../../features/auth/recovery/reset-password-tokens';
import { AccountRepository } from '../../features/auth/repository/account-repository';
import { DeleteAccountUseCase } from '../../features/auth/session/delete-account-use-case';
import { MailLinkLauncher, WindowMailLinkLauncher } from '../../features/auth/session/mail-link-launcher';
import { SupportEmailComposer } from '../../features/auth/session/support-email-composer';
import { AuthCubit } from '../../features/auth/sign-in/auth-cubit';
import type { AuthPageParams } from '../../features/auth/sign-in/auth-cubit-dependencies';
import {
  OnboardingFinishedManager,
  onboardingScopeName,
} from '../../features/auth/sign-in/onboarding-finished-manager';
import { OpenBrowserUseCase } from '../../features/browser/open-browser-use-case';
import { AuthReboardCheck } from '../../features/nav-bar/ports/auth-reboard-check';
import { AppRouter } from '../../router/app-router/app-router';
import { TrackAccountCreatedUseCase } from '../../service/analytics/events/track-account-created-use-case';
import { Environment } from '../../startup/environment';
import type { RegistrationModule } from '../registration-module';

/** The page of a sign-in state holder from the container's parameters; absent keys take defaults. */
export function authPageParamsOf(params: DependencyParams | undefined): AuthPageParams {
  const pageType = params?.authPageType;
  const source = params?.authSource;
  const query = params?.authRouteQueryParams;
  return {
    authPageType: AuthPageType.values.includes(pageType as AuthPageType)
      ? (pageType as AuthPageType)
      : AuthPageType.logIn,
    dismissible: params?.dismissible === true,
    authSource: AuthSource.values.includes(source as AuthSource) ? (source as AuthSource) : AuthSource.main,
    authRouteQueryParams:
      query && typeof query === 'object' ? (query as Readonly<Record<string, string>>) : {},
  };
}

/**
 * The sign-in flows and screens' services: the provider ports (local sheets of test accounts in
 * development and test builds, unavailable in production until an SDK plugs in), the state
 * holders, the re-board check, recovery, deletion and the support mail.
 */
export function registerAuth(module: RegistrationModule): void {
  const { get, container } = module;
  const production = import.meta.env.MODE === 'production';
  const tokenSource = () => new FetchTestIdTokenSource(globalThis.location?.origin ?? '');
  module.lazy(AppleSignInPlatform, () =>
    production
      ? new UnavailableAppleSignIn()
      : new LocalAppleSignIn(new RouterTestAccountPicker(get(AppRouter)), tokenSource()),
  );
  module.lazy(GoogleSignInPlatform, () =>
    production
      ? new UnavailableGoogleSignIn()
      : new LocalGoogleSignIn(new RouterTestAccountPicker(get(AppRouter)), tokenSource()),
  );
  module.factory(
    TrackAccountCreatedUseCase,
    () => new TrackAccountCreatedUseCase(get(AnalyticsService), get(PreferencesStorage), get(LoggerService)),
  );
  module.factory(AuthCubit, (params) => {
    const configs = get(GlobalConfigsService);
    return new AuthCubit(authPageParamsOf(params), {
      router: get(AppRouter),
      legalUrl: (key) => {
        const value = configs.get(key);
        return typeof value === 'string' && value !== '' ? value : null;
      },
      openBrowser: get(OpenBrowserUseCase),
      analytics: get(AnalyticsService),
      accounts: get(AccountRepository),
      onboardingFinished: container.hasScope(onboardingScopeName) ? get(OnboardingFinishedManager) : null,
      logger: get(LoggerService),
      userConfig: get(UserConfigRepository),
      preferences: get(PreferencesStorage),
      trackAccountCreated: get(TrackAccountCreatedUseCase),
      guestSignUp: get(PerformGuestSignUpUseCase),
      timeZone: get(DeviceTimeZone),
      apple: get(AppleSignInPlatform),
      appleRequest: () => {
        const environment = get(Environment);
        return {
          scopes: ['email', 'fullName'],
          clientId: appleClientId(environment),
          redirectUri: appleRedirectUri(environment),
        };
      },
      google: get(GoogleSignInPlatform).createClient(['email']),
      clock: get(Clock),
    });
  });
  module.factory(
    PasswordRecoveryCubit,
    () => new PasswordRecoveryCubit(get(AccountRepository), get(AnalyticsService), get(LoggerService)),
  );
  module.factory(
    CreateNewPasswordCubit,
    (params) =>
      new CreateNewPasswordCubit(
        typeof params?.token === 'string' ? params.token : '',
        get(AccountRepository),
        get(AppRouter),
        get(AnalyticsService),
        get(LoggerService),
      ),
  );
  module.lazy(ResetPasswordTokens, () => new ResetPasswordTokens());
  module.factory(
    DeleteAccountUseCase,
    () => new DeleteAccountUseCase(get(AccountRepository), get(AnalyticsService), get(LoggerService)),
  );
  module.lazy(MailLinkLauncher, () => new WindowMailLinkLauncher());
  module.factory(
    SupportEmailComposer,
    () =>
      new SupportEmailComposer({
        userUuid: get(UserUuidProvider),
        packageInfo: get(AppPackageInfo),
        conversationIds: async () =>
          (await get(DialogDao).readAllDialogs()).map((row) => String(row.presentFields.dialogId ?? '')),
        mail: get(MailLinkLauncher),
      }),
  );
  module.lazy(
    AuthReboardCheck,
    () =>
      new ShowReboardUseCase(
        get(SessionTokenStore),
        get(AppRouter),
        get(FirebaseRemoteConfigsProvider),
        get(PreferencesStorage),
        get(Clock),
      ),
  );
}
