import { cardFromFeedCharacter } from '@ravlo/cards/feed/card-from-feed-character';
import type { WhoLikesYouPage } from '@ravlo/cards/swly/who-likes-you-page';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import {
  characterRowFromFeedItem,
  userStateRowFromFeedItem,
} from '../../../data/database/stores/characters/character-feed-item-rows';
import type { WhoLikesYouApi } from './who-likes-you-api';

/** Who-likes-you pages from the server, stored under "swly" before they are handed out. */
export class WhoLikesYouRepository {
  constructor(
    private readonly api: Pick<WhoLikesYouApi, 'fetch'>,
    private readonly characters: Pick<CharacterDao, 'saveCharacters'>,
  ) {}

  /** A page that fails to arrive, decode or store fails whole and stores nothing. */
  async fetchPage(offset: number, pageSize = 10): Promise<WhoLikesYouPage> {
    const page = await this.api.fetch(offset, pageSize);
    await this.characters.saveCharacters(
      page.characters.map(characterRowFromFeedItem),
      'swly',
      page.characters.map(userStateRowFromFeedItem),
    );
    return {
      characters: page.characters.map(cardFromFeedCharacter),
      hasNext: page.hasNext,
      total: page.total,
    };
  }
}
