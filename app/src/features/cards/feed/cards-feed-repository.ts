import { cardFromFeedCharacter } from '@ravlo/cards/feed/card-from-feed-character';
import { feedPosterUrlOf } from '@ravlo/cards/feed/feed-card-urls';
import type { FeedPage } from '@ravlo/cards/feed/feed-page';
import type { FeedPageDto } from '@ravlo/records/character/feed-page-dto';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import {
  characterRowFromFeedItem,
  userStateRowFromFeedItem,
} from '../../../data/database/stores/characters/character-feed-item-rows';
import type { FeedApi } from './feed-api';

/** Feed pages from the server, handed out once decoded and stored behind them. */
export class CardsFeedRepository {
  /**
   * `requestCover` starts loading a card's picture into the image cache; the first page's first
   * card asks for its own as soon as the page is read. `yieldBeforeStore` lets the page's rows be
   * made in a task of their own: reading the answer and making its rows were one long task at a
   * phone's speed.
   */
  constructor(
    private readonly api: FeedApi,
    private readonly characters: Pick<CharacterDao, 'saveCharacters'>,
    private readonly requestCover: (url: string) => void = () => {},
    private readonly yieldBeforeStore: () => Promise<void> = async () => {},
  ) {}

  /**
   * The page after the cursor, as soon as it is decoded: a page that fails to arrive or decode
   * fails whole and stores nothing. Its store starts at once and is the page's `stored`; on a
   * start the database may still be opening, and the first card need not wait for it.
   */
  async fetchPage(cursor?: string | null): Promise<FeedPage> {
    const page = await this.api.getFeed(cursor);
    const cards = page.characters.map(cardFromFeedCharacter);
    const firstCover = cursor ? null : cards[0] && feedPosterUrlOf(cards[0]);
    if (firstCover) this.requestCover(firstCover);
    const stored = this.store(page.characters);
    // A page nobody takes must not surface as an unhandled rejection; its taker still sees it fail.
    stored.catch(() => {});
    return { cards, nextCursor: page.nextCursor, stored };
  }

  private async store(characters: FeedPageDto['characters']): Promise<void> {
    await this.yieldBeforeStore();
    await this.characters.saveCharacters(
      characters.map(characterRowFromFeedItem),
      'feed',
      characters.map(userStateRowFromFeedItem),
    );
  }
}
