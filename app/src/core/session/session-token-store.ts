import type { Logger } from '@ravlo/foundation/logging/logger';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import type { Observable } from 'rxjs';
import type { PreferencesStorage } from '../preferences/preferences-storage';
import type { SecureKeyStore } from '../secure-storage/secure-key-store';

export const authTokenKey = 'auth_token';

/**
 * The session token, kept only in secure storage under "auth_token". A token left in the plain
 * preference of that key by older builds is moved into secure storage on the first read. The token
 * itself never reaches a log.
 */
export class SessionTokenStore {
  private readonly holder = new ObservableValue<string | null>(null);

  constructor(
    private readonly secure: SecureKeyStore,
    private readonly preferences: PreferencesStorage,
    private readonly logger: Logger,
  ) {}

  /** The last token read, saved or cleared. */
  get currentToken(): string | null {
    return this.holder.value;
  }

  /** The current token first, then every change. */
  watchToken(): Observable<string | null> {
    return this.holder.watch();
  }

  async read(): Promise<string | null> {
    const legacy = this.preferences.getString(authTokenKey);
    if (legacy) return this.migrate(legacy);
    let token: string | null;
    try {
      token = await this.secure.read(authTokenKey);
    } catch (error) {
      this.logger.warning('[SessionTokenStore] : Stored session token could not be read', error);
      return null;
    }
    this.holder.set(token);
    return token;
  }

  async save(token: string): Promise<void> {
    await this.secure.write(authTokenKey, token);
    if (this.preferences.getString(authTokenKey) !== null) await this.preferences.remove(authTokenKey);
    this.holder.set(token);
  }

  async clear(): Promise<void> {
    await this.preferences.remove(authTokenKey);
    await this.secure.delete(authTokenKey);
    this.holder.set(null);
  }

  private async migrate(token: string): Promise<string> {
    try {
      await this.secure.write(authTokenKey, token);
      await this.preferences.remove(authTokenKey);
      this.logger.info('[SessionTokenStore] : Moved the session token into secure storage');
    } catch (error) {
      // The preference stays, so the token is not lost; the move is tried again on the next read.
      this.logger.warning(
        '[SessionTokenStore] : Could not move the session token into secure storage',
        error,
      );
    }
    this.holder.set(token);
    return token;
  }
}
