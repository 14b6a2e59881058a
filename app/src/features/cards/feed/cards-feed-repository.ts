import { cardFromFeedCharacter } from '@ravlo/cards/feed/card-from-feed-character';
import { feedPosterUrlOf } from '@ravlo/cards/feed/feed-card-urls';
import type { FeedPage } from '@ravlo/cards/feed/feed-page';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import {
  characterRowFromFeedItem,
  userStateRowFromFeedItem,
} from '../../../data/database/stores/characters/character-feed-item-rows';
import type { FeedApi } from './feed-api';

/** Feed pages from the server, stored before they are handed out. */
export class CardsFeedRepository {
  /**
   * `requestCover` starts loading a card's picture into the image cache; the first page's first
   * card asks for its own as soon as the page is read, so the feed's first picture does not wait
   * for the page to be stored and shown. `yieldBeforeStore` lets the page's rows be made in a task
   * of their own: reading the answer and making its rows were one long task at a phone's speed.
   */
  constructor(
    private readonly api: FeedApi,
    private readonly characters: Pick<CharacterDao, 'saveCharacters'>,
    private readonly requestCover: (url: string) => void = () => {},
    private readonly yieldBeforeStore: () => Promise<void> = async () => {},
  ) {}

  /**
   * The page after the cursor. A page that fails to arrive, decode or store fails whole: the
   * decoding comes first, so a malformed page stores nothing.
   */
  async fetchPage(cursor?: string | null): Promise<FeedPage> {
    const page = await this.api.getFeed(cursor);
    const cards = page.characters.map(cardFromFeedCharacter);
    const firstCover = cursor ? null : cards[0] && feedPosterUrlOf(cards[0]);
    if (firstCover) this.requestCover(firstCover);
    await this.yieldBeforeStore();
    await this.characters.saveCharacters(
      page.characters.map(characterRowFromFeedItem),
      'feed',
      page.characters.map(userStateRowFromFeedItem),
    );
    return { cards, nextCursor: page.nextCursor };
  }
}
