/*
 * Lets a browser test drive account flows and read their outcome without going through the
 * screens. Each hook first awaits `started`, then looks up what it needs in the container, so it
 * may be called while the app is still starting. The flows use the app's own repository and use
 * cases, so they change the real session and profile on the device. `state` changes nothing and
 * serves to check the result between flows.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { DeviceTimeZone } from '../../../core/device/device-time-zone';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { SecureKeyStore } from '../../../core/secure-storage/secure-key-store';
import { authTokenKey } from '../../../core/session/session-token-store';
import { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import { AppRouter } from '../../../router/app-router/app-router';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';
import { LocalUserStore } from '../../user/local/local-user-store';
import { performGuestSignUpOf } from '../guest/account-creation-use-cases';
import { ResetPasswordTokens } from '../recovery/reset-password-tokens';
import { accountRepositoryOf } from '../repository/account-repository-of';

/** What a browser test reads of the account on the device. */
export interface AccountStateSnapshot {
  /** The token in secure storage, and whether a plain preference holds one too. */
  readonly secureToken: string | null;
  /**
   * Tells only that a token is there, not which one; both places are read under the same key.
   */
  readonly plainToken: boolean;
  readonly uuid: string | null;
  readonly registered: boolean;
  readonly name: string;
  /**
   * One `type:email` text per credential, in the profile's order.
   */
  readonly credentials: readonly string[];
}

/** Account flows run through the account repository, for browser tests. */
export interface AccountTestHooks {
  guestSignUp(): Promise<void>;
  emailSignUp(email: string, password: string): Promise<void>;
  signIn(email: string, password: string): Promise<void>;
  state(): Promise<AccountStateSnapshot>;
  /** Signs out as the settings do: the backend first, then the device. */
  signOut(): Promise<void>;
  /** Opens the new-password page as a reset link would, with the token handed over. */
  openNewPassword(token: string): Promise<void>;
}

/**
 * If `started` rejects, each hook rejects with the same error and does nothing else.
 */
export function accountTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): AccountTestHooks {
  return {
    async guestSignUp() {
      await started;
      await performGuestSignUpOf(container).call();
    },
    async emailSignUp(email, password) {
      await started;
      // Read before the request is made: if the zone cannot be read, the hook rejects and no
      // sign-up is sent.
      const timeZone = container.get(DeviceTimeZone).identifier();
      await accountRepositoryOf(container).signUp(new EmailCredentials(email, password), null, timeZone);
    },
    async signIn(email, password) {
      await started;
      await accountRepositoryOf(container).signIn(new EmailCredentials(email, password));
    },
    async signOut() {
      await started;
      await accountRepositoryOf(container).signOut();
    },
    async openNewPassword(token) {
      await started;
      // The token is added before the push, so it is already stored when the page opens.
      container.get(ResetPasswordTokens).add(token);
      container.get(AppRouter).push(AuthRoutes.createNewPassword, token);
    },
    async state() {
      await started;
      // The profile is taken before the wait for secure storage, the plain token and the id after
      // it. Await any running flow before calling this, or the snapshot may mix values from before
      // and after a change.
      const profile = container.get(LocalUserStore).getUserProfile();
      // `getString` answers null for a missing key, so even an empty stored text would count as a
      // plain token.
      return {
        secureToken: await container.get(SecureKeyStore).read(authTokenKey),
        plainToken: container.get(PreferencesStorage).getString(authTokenKey) !== null,
        uuid: container.get(UserUuidProvider).currentId,
        registered: profile.isRegistered(),
        name: profile.name,
        credentials: profile.credentials.map(
          (credential) => `${credential.type.wireValue}:${credential.email}`,
        ),
      };
    },
  };
}
