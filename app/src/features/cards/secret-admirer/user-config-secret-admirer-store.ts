import type { SecretAdmirerConfigStore } from '@ravlo/cards/secret-admirer/secret-admirer-remote-config-service';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { AuthError } from '../../../data/api/client/auth-error';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

/**
 * The secret-admirer record in the per-user configuration: the local copy read, writes sent on.
 * A write without a session (the reset that runs as a signed-out user goes) stays on the device:
 * there is no account left to send it to.
 */
export class UserConfigSecretAdmirerStore implements SecretAdmirerConfigStore {
  constructor(
    private readonly userConfig: Pick<UserConfigRepository, 'getValue' | 'setValue' | 'saveLocally'>,
    /** The session's token as last read, saved or cleared (reading it again would announce it anew). */
    private readonly sessionToken: () => string | null,
  ) {}

  read(key: string): unknown {
    return this.userConfig.getValue(key)?.value ?? null;
  }

  async write(key: string, value: Record<string, unknown>): Promise<void> {
    const entry = new UserConfigValue(key, value as JsonObject);
    if (this.sessionToken()) await this.userConfig.setValue(entry);
    else await this.userConfig.saveLocally(entry);
  }

  isAuthError(error: unknown): boolean {
    return error instanceof AuthError;
  }
}
