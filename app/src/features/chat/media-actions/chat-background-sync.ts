/*
 * Stores the background chosen for each character and publishes the full list as one user config
 * value. Writing and publishing are separate steps: `set` changes just the database, and the
 * caller runs `syncConfig` afterwards.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterBackgroundDao } from '../../../data/database/stores/characters/character-background-dao';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { customBackgroundsConfigKey } from '../../../service/sync/get-custom-backgrounds-use-case';

/**
 * Writes and clears characters' chat backgrounds and sends the whole list again as the per-user
 * value "custom_backgrounds" (locally, then to the server).
 */
export class ChatBackgroundSync {
  constructor(
    private readonly backgrounds: CharacterBackgroundDao,
    private readonly userConfig: Pick<UserConfigRepository, 'setValue'>,
    private readonly clock: Clock,
  ) {}

  backgroundOf(characterId: string): Promise<string | null> {
    return this.backgrounds.backgroundOf(characterId);
  }

  /**
   * A null `url` clears the background.
   */
  async set(characterId: string, url: string | null): Promise<void> {
    await this.backgrounds.write(characterId, url);
  }

  /**
   * Rereads all rows, so it must run after the write it should publish.
   */
  async syncConfig(): Promise<void> {
    // Taken once, so all entries whose stored date can't be parsed get the same time; the others
    // keep their own.
    const now = DateTime.fromMillisecondsSinceEpoch(this.clock.now()).toIsoString();
    const list = (await this.backgrounds.all()).map((background) => ({
      characterId: background.characterId,
      imageUrl: background.imageUrl,
      updatedAt: DateTime.tryParse(background.updatedAt)?.toIsoString() ?? now,
    }));
    await this.userConfig.setValue(new UserConfigValue(customBackgroundsConfigKey, list));
  }
}
