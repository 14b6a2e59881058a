/*
 * Turns loosely typed screen parameters and the container's services into a ready `AuthCubit`.
 * `authPageParamsOf` first reduces the parameters to known values, then `createAuthCubit` passes
 * them on together with the dependencies. Most services are looked up once, while the cubit is
 * being built. The legal addresses, the onboarding manager and the Apple request are functions
 * instead, so they are worked out at each call and follow what has changed since.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { Clock } from '@ravlo/foundation/time/clock';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { DeviceTimeZone } from '../../../core/device/device-time-zone';
import { Environment } from '../../../core/environment/environment';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { performGuestSignUpOf, trackAccountCreatedOf } from '../guest/account-creation-use-cases';
import { appleClientId, appleRedirectUri } from '../providers/apple-sign-in-options';
import { AppleSignInPlatform } from '../providers/apple-sign-in-platform';
import { GoogleSignInPlatform } from '../providers/google-sign-in-platform';
import { accountRepositoryOf } from '../repository/account-repository-of';
import { AuthCubit } from './auth-cubit';
import type { AuthPageParams } from './auth-cubit-dependencies';
import { OnboardingFinishedManager, onboardingScopeName } from './onboarding-finished-manager';

/** The page of a sign-in state holder from a screen's parameters; absent keys take defaults. */
export function authPageParamsOf(params: DependencyParams | undefined): AuthPageParams {
  // The values arrive unchecked, so each is tested before its cast. A page type outside
  // `AuthPageType.values` becomes `logIn` and an unknown source becomes `main`. `dismissible` must
  // be exactly `true`; the string "true" gives false. The query is only tested for being an
  // object, so its caller must see to it that the values are strings.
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
 * A sign-in screen's state holder, one per screen, over the container's services. Built by the
 * account screens' chunk, so the sign-in logic stays out of the start.
 */
export function createAuthCubit(
  container: DependencyContainer,
  params: DependencyParams | undefined,
): AuthCubit {
  // Taken off the container and called bare, so `get` must work without its `this`.
  const { get } = container;
  const configs = get(GlobalConfigsService);
  return new AuthCubit(authPageParamsOf(params), {
    router: get(AppRouter),
    // A missing, non-text or empty config value becomes null, and `AuthNavigation` then opens no
    // browser.
    legalUrl: (key) => {
      const value = configs.get(key);
      return typeof value === 'string' && value !== '' ? value : null;
    },
    openBrowser: get(OpenBrowserUseCase),
    analytics: get(AnalyticsService),
    accounts: accountRepositoryOf(container),
    // The scope is looked up at each call because the onboarding can start or end while the cubit
    // lives. Outside it the answer is null, and the manager is not asked for at all.
    onboardingFinished: () =>
      container.hasScope(onboardingScopeName) ? get(OnboardingFinishedManager) : null,
    logger: get(LoggerService),
    userConfig: get(UserConfigRepository),
    preferences: get(PreferencesStorage),
    trackAccountCreated: trackAccountCreatedOf(container),
    guestSignUp: performGuestSignUpOf(container),
    timeZone: get(DeviceTimeZone),
    apple: get(AppleSignInPlatform),
    // Client id and redirect address both come from the same environment, read when the request is
    // made. The Google client below is different: it is created once, together with the cubit.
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
}
