import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { FirebaseRemoteConfigsProvider } from '../../data/remote-config/firebase-remote-configs-provider';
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
import { ResetPasswordTokens } from '../../features/auth/recovery/reset-password-tokens';
import { AuthReboardCheck } from '../../features/nav-bar/ports/auth-reboard-check';
import { AppRouter } from '../../router/app-router/app-router';

/**
 * The sign-in flows and screens' services: the provider ports (local sheets of test accounts in
 * development and test builds, unavailable in production until an SDK plugs in), the re-board
 * check and deletion. The sign-in and recovery screens build their own state holders; the screens
 * that offer the support mail build it (`supportEmailComposerOf`).
 */
export function registerAuth(module: RegistrationModule): void {
  const { get } = module;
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
  module.lazy(ResetPasswordTokens, () => new ResetPasswordTokens());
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
