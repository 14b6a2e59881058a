import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import type { AuthSource } from '@ravlo/records/auth/auth-source';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { DeviceTimeZone } from '../../../core/device/device-time-zone';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { TrackAccountCreatedUseCase } from '../../../service/analytics/events/track-account-created-use-case';
import type { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import type { PerformGuestSignUpUseCase } from '../guest/perform-guest-sign-up-use-case';
import type { AppleSignInPlatform, AppleSignInRequest } from '../providers/apple-sign-in-platform';
import type { GoogleSignInClient } from '../providers/google-sign-in-platform';
import type { AccountRepository } from '../repository/account-repository';
import type { OnboardingFinishedManager } from './onboarding-finished-manager';

/** The page a sign-in state holder serves, from the container's parameter map. */
export interface AuthPageParams {
  readonly authPageType: AuthPageType;
  readonly dismissible: boolean;
  readonly authSource: AuthSource;
  readonly authRouteQueryParams: Readonly<Record<string, string>>;
}

export interface AuthCubitDependencies {
  readonly router: Pick<AppRouter, 'goNamed' | 'push' | 'pushForResult' | 'goBack'>;
  /** The configured "privacyPolicyUrl" and "termsOfPrivacyUrl"; none when missing. */
  readonly legalUrl: (key: 'privacyPolicyUrl' | 'termsOfPrivacyUrl') => string | null;
  readonly openBrowser: Pick<OpenBrowserUseCase, 'call'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly accounts: Pick<AccountRepository, 'signUp' | 'signIn' | 'addCredentials' | 'funnelSignUp'>;
  /**
   * The onboarding's finish while the onboarding is open, else none. Asked when the sign-in
   * completes: a screen opened while a replaced onboarding page was still sliding away must not
   * finish an onboarding that is gone by then.
   */
  readonly onboardingFinished: () => OnboardingFinishedManager | null;
  readonly logger: Logger;
  readonly userConfig: Pick<UserConfigRepository, 'getValue'>;
  readonly preferences: Pick<
    PreferencesStorage,
    'getBool' | 'getString' | 'setBool' | 'setInt' | 'setString'
  >;
  readonly trackAccountCreated: Pick<TrackAccountCreatedUseCase, 'call'>;
  readonly guestSignUp: Pick<PerformGuestSignUpUseCase, 'call'>;
  readonly timeZone: DeviceTimeZone;
  readonly apple: AppleSignInPlatform;
  /** Read on each Apple attempt. */
  readonly appleRequest: () => AppleSignInRequest;
  readonly google: GoogleSignInClient;
  readonly clock: Clock;
}
