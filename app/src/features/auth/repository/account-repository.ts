import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { type AuthCredentials, toCredentialsDto } from '@ravlo/records/auth/auth-credentials';
import type { TokenResponse } from '@ravlo/records/user/token-response-dto';
import type { LocaleController } from '../../../core/locale/locale-controller';
import type { LocalDataWipe } from '../../../core/session/local-data-wipe';
import type { LocalSessionReset } from '../../../core/session/local-session-reset';
import type { SessionTokenStore } from '../../../core/session/session-token-store';
import type { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import type { AttributionSources } from '../../../service/analytics/events/attribution-properties';
import type { LocalUserStore } from '../../user/local/local-user-store';
import type { ServerLocaleApplier } from '../../user/local/server-locale-applier';
import type { UserProfile } from '../../user/local/user-profile';
import { buildUserTransferForm } from '../../user/repository/build-user-transfer-form';
import type { UserRepository } from '../../user/repository/user-repository';
import type { AccountApi } from '../api/account-api';

export interface AccountRepositoryDeps {
  readonly api: AccountApi;
  readonly tokens: SessionTokenStore;
  readonly userUuid: UserUuidProvider;
  readonly profiles: LocalUserStore;
  readonly users: UserRepository;
  readonly serverLocale: ServerLocaleApplier;
  /** Wipes the previous account's data before a sign-in stores its session. */
  readonly dataWipe: Pick<LocalDataWipe, 'run'>;
  /** Signs the previous account out locally before a funnel sign-up. */
  readonly sessionReset: Pick<LocalSessionReset, 'run'>;
  readonly locales: Pick<LocaleController, 'currentTag'>;
  readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>;
}

/**
 * The account operations and what each does on the device around its request. Every step waits
 * for the one before; a failing step ends the operation and the steps before it stay done.
 */
export class AccountRepository {
  constructor(private readonly deps: AccountRepositoryDeps) {}

  /**
   * Creates an account from the local profile, with a login or (none) as a guest, then stores its
   * session and profile. `attribution` goes with the request when it has a source.
   */
  async signUp(
    credentials: AuthCredentials | null,
    attribution: AttributionSources | null,
    timeZone: string | null,
  ): Promise<UserProfile> {
    const { api, profiles, locales, pool } = this.deps;
    const form = buildUserTransferForm(profiles.getUserProfile(), {
      timeZone,
      localeTag: locales.currentTag || null,
      includeAvatar: true,
      signIn: credentials ? toCredentialsDto(credentials) : null,
    });
    const json: Record<string, unknown> = { ...form.toJson() };
    if (attribution && Object.keys(attribution).length > 0) json.attribution = attribution;
    const { token, user } = await api.signUp(await pool.decodeOnWorker('encodeJson', json as JsonObject));
    await this.storeNewAccount(token, user);
    return user;
  }

  /** Signs in; the previous account's data on the device is wiped before the session is stored. */
  async signIn(credentials: AuthCredentials): Promise<UserProfile> {
    const session = await this.deps.api.signIn(credentials);
    await this.deps.dataWipe.run();
    await this.storeSession(session);
    return this.refreshUser();
  }

  /** Attaches a login to the current account, which answers with a new session. */
  async addCredentials(credentials: AuthCredentials): Promise<UserProfile> {
    const session = await this.deps.api.addCredentials(credentials);
    await this.storeSession(session);
    return this.refreshUser();
  }

  /** A new address for the e-mail login, then the account read again. */
  async updateEmail(email: string, password: string): Promise<UserProfile> {
    await this.deps.api.updateEmail(email, password);
    return this.refreshUser();
  }

  /** A new password; the account's other sessions end and the answered one is kept. */
  async updatePassword(oldPassword: string, newPassword: string): Promise<void> {
    await this.storeSession(await this.deps.api.updatePassword(oldPassword, newPassword));
  }

  /** Creates the account of a finished web-funnel session, after signing the current one out. */
  async funnelSignUp(credentials: AuthCredentials, sessionId: string): Promise<void> {
    const { api, locales } = this.deps;
    await this.clearLocalSession();
    const { token, user } = await api.funnelSignUp(credentials, sessionId, locales.currentTag);
    await this.storeNewAccount(token, user);
  }

  /**
   * The local sign-out that sign-out, account deletion and the refused-session handling share:
   * local data, analytics identity and user identifier forgotten, the empty user published.
   */
  clearLocalSession(): Promise<void> {
    return this.deps.sessionReset.run();
  }

  sendResetEmail(address: string): Promise<void> {
    return this.deps.api.sendResetEmail(address);
  }

  resetPassword(token: string, password: string): Promise<TokenResponse> {
    return this.deps.api.resetPassword(token, password);
  }

  /** The backend first: a refused sign-out leaves the session on the device untouched. */
  async signOut(): Promise<void> {
    await this.deps.api.signOut();
    await this.clearLocalSession();
  }

  /** The backend first: a refused deletion clears nothing here. */
  async deleteAccount(): Promise<void> {
    await this.deps.api.deleteAccount();
    await this.clearLocalSession();
  }

  /** The token first (the web socket waits for it), then the account's identifier. */
  async storeSession(session: TokenResponse): Promise<void> {
    await this.deps.tokens.save(session.token);
    await this.deps.userUuid.init(session.clientId);
  }

  /** Reads the signed-in user, once more on its own when it joined a read that failed. */
  refreshUser(): Promise<UserProfile> {
    return this.fetchUser(true);
  }

  fetchUser(retryAllowed: boolean): Promise<UserProfile> {
    return this.deps.users.fetch(retryAllowed);
  }

  /** A new account's token, identifier and profile, and its language. */
  private async storeNewAccount(token: string, user: UserProfile): Promise<void> {
    const { tokens, userUuid, profiles, serverLocale } = this.deps;
    await tokens.save(token);
    await userUuid.init(user.clientId);
    await profiles.saveProfile(user);
    profiles.publish(user);
    await serverLocale.apply(user);
  }
}
