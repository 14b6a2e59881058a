import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import type { CardDetailsApi } from './card-details-api';

/** Removes the like on the server, then locally; a failed request writes nothing. */
export class UnlikeCharacterUseCase {
  constructor(
    private readonly api: Pick<CardDetailsApi, 'unlike'>,
    private readonly characters: Pick<CharacterDao, 'setFeedLike'>,
  ) {}

  async call(characterId: string): Promise<void> {
    await this.api.unlike(characterId);
    await this.characters.setFeedLike(characterId, false);
  }
}
