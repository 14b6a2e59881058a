import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import type { CardDetailsApi } from './card-details-api';

/** Likes the character on the server, then mirrors it locally; a failed request writes nothing. */
export class LikeCharacterUseCase {
  constructor(
    private readonly api: Pick<CardDetailsApi, 'like'>,
    private readonly characters: Pick<CharacterDao, 'setFeedLike'>,
  ) {}

  async call(characterId: string): Promise<void> {
    await this.api.like(characterId);
    await this.characters.setFeedLike(characterId, true);
  }
}
