import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { SecretAdmirersInfo } from './secret-admirers-info';

export const secretAdmirersInfoKey = 'secret_admirers_info';
const tag = '[SecretAdmirerRemoteConfigService] :';

/** The per-user configuration entry the record lives in (local copy read, saved locally and remotely). */
export interface SecretAdmirerConfigStore {
  /** The stored value of the key (a JSON object comes back as its text), or none. */
  read(key: string): unknown;
  write(key: string, value: Record<string, unknown>): Promise<void>;
  /** Whether a failure of `write` was a rejected session. */
  isAuthError(error: unknown): boolean;
}

/** Reads and writes `SecretAdmirersInfo`; neither ever fails. */
export class SecretAdmirerRemoteConfigService {
  constructor(
    private readonly store: SecretAdmirerConfigStore,
    private readonly logger: Logger,
    private readonly clock: Pick<Clock, 'now'>,
  ) {}

  nowMs(): number {
    return Math.floor(this.clock.now());
  }

  load(): SecretAdmirersInfo {
    const fallback = SecretAdmirersInfo.initial(this.nowMs());
    const stored = this.store.read(secretAdmirersInfoKey);
    if (stored === null || stored === undefined) return fallback;
    try {
      return SecretAdmirersInfo.fromJsonText(stored);
    } catch (error) {
      this.logger.error(`${tag} Error on decode config(String) to model(SecretAdmirersInfo)`, { error });
      return fallback;
    }
  }

  async save(info: SecretAdmirersInfo): Promise<void> {
    try {
      await this.store.write(secretAdmirersInfoKey, info.toJson());
    } catch (error) {
      if (this.store.isAuthError(error)) {
        this.logger.warning(`${tag} AuthError on save config(SecretAdmirersInfo) to remote`);
      } else {
        this.logger.error(`${tag} Error on save config(SecretAdmirersInfo) to remote`, { error });
      }
    }
  }
}
