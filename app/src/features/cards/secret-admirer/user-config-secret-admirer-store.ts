import type { SecretAdmirerConfigStore } from '@ravlo/cards/secret-admirer/secret-admirer-remote-config-service';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { AuthError } from '../../../data/api/client/auth-error';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';

/** The secret-admirer record in the per-user configuration: the local copy read, writes sent on. */
export class UserConfigSecretAdmirerStore implements SecretAdmirerConfigStore {
  constructor(private readonly userConfig: Pick<UserConfigRepository, 'getValue' | 'setValue'>) {}

  read(key: string): unknown {
    return this.userConfig.getValue(key)?.value ?? null;
  }

  async write(key: string, value: Record<string, unknown>): Promise<void> {
    await this.userConfig.setValue(new UserConfigValue(key, value as JsonObject));
  }

  isAuthError(error: unknown): boolean {
    return error instanceof AuthError;
  }
}
