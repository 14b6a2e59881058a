import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { type PreferencesStorage, uuidPreferenceKey } from '../preferences/preferences-storage';
import type { PersistentIdPlatform } from './persistent-id-platform';

/**
 * The persistent user identifier ("X-Client-Id", the web socket's `clientId`): the preference
 * "uuid", else the platform's persistent identifier; a sign-in replaces it with the account's.
 */
export class UserUuidProvider {
  private id: string | null = null;
  private readySignal = new Completer<void>();

  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly logger: Logger,
    private readonly platform: PersistentIdPlatform,
  ) {}

  get currentId(): string | null {
    return this.id;
  }

  /** Completes when the running (or last) `init` has settled the identifier. */
  get ready(): Promise<void> {
    return this.readySignal.promise;
  }

  async init(customId?: string): Promise<void> {
    if (this.readySignal.isCompleted) this.readySignal = new Completer<void>();
    const hasCustomId = customId !== undefined && customId !== null;
    const stored = this.preferences.getString(uuidPreferenceKey);
    if (stored && !hasCustomId) {
      this.id = stored;
      this.logger.info(`[UserUuidProvider] : Backed up id is ${stored}`);
    } else if (hasCustomId) {
      this.id = customId;
      await this.preferences.setString(uuidPreferenceKey, customId);
      this.logger.info('[UserUuidProvider] : New id set from custom id');
    }
    if (!this.id) {
      this.logger.info('[UserUuidProvider] : No id in SharedPreferences, trying to get from PersistIdPlugin');
      let answer = await this.platform.getUuid();
      this.logger.info(`[UserUuidProvider] : Backed up id is ${answer}`);
      if (hasCustomId) {
        this.logger.info('[UserUuidProvider] : New id set from custom id');
        answer = customId;
      }
      this.id = answer;
      await this.preferences.setString(uuidPreferenceKey, answer);
    }
    this.readySignal.complete();
  }

  /** Forgets the identifier everywhere, so the next `init` gets a new one from the platform. */
  async reset(): Promise<void> {
    this.id = null;
    await this.preferences.remove(uuidPreferenceKey);
    await this.platform.reset();
  }
}
