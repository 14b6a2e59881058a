import { cardFromFeedCharacter } from '@ravlo/cards/feed/card-from-feed-character';
import type { FeedPage } from '@ravlo/cards/feed/feed-page';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import {
  characterRowFromFeedItem,
  userStateRowFromFeedItem,
} from '../../../data/database/stores/characters/character-feed-item-rows';
import type { FeedApi } from './feed-api';

/** Feed pages from the server, stored before they are handed out. */
export class CardsFeedRepository {
  constructor(
    private readonly api: FeedApi,
    private readonly characters: Pick<CharacterDao, 'saveCharacters'>,
  ) {}

  /**
   * The page after the cursor. A page that fails to arrive, decode or store fails whole: the
   * decoding comes first, so a malformed page stores nothing.
   */
  async fetchPage(cursor?: string | null): Promise<FeedPage> {
    const page = await this.api.getFeed(cursor);
    await this.characters.saveCharacters(
      page.characters.map(characterRowFromFeedItem),
      'feed',
      page.characters.map(userStateRowFromFeedItem),
    );
    return { cards: page.characters.map(cardFromFeedCharacter), nextCursor: page.nextCursor };
  }
}
