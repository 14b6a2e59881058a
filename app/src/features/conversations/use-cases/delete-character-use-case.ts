import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import type { CharacterApi } from '../../characters/repository/character-api';

export interface DeleteCharacterOptions {
  /** Leaves the server alone (the caller removed what the server holds already). */
  readonly skipServer?: boolean;
  /** Removes the character's rows here; without it the character is only disabled. */
  readonly purgeLocal?: boolean;
}

/** Deletes a character; never throws, answers whether it worked. */
export class DeleteCharacterUseCase {
  constructor(
    private readonly api: Pick<CharacterApi, 'deleteCharacter'>,
    private readonly characters: Pick<CharacterDao, 'hardDeleteCharacter' | 'softDeleteCharacter'>,
    private readonly logger: Logger,
  ) {}

  async call(characterId: string, options: DeleteCharacterOptions = {}): Promise<boolean> {
    try {
      if (!options.skipServer && !(await this.api.deleteCharacter(characterId))) return false;
      if (options.purgeLocal) await this.characters.hardDeleteCharacter(characterId);
      else await this.characters.softDeleteCharacter(characterId);
      return true;
    } catch (error) {
      this.logger.error('[DELETE CHARACTER] error during delete character.', { error });
      return false;
    }
  }
}
