import type { CharacterModel } from '@ravlo/records/character/character-model';

/** What the feed shows of one page: its cards in server order and where the next page starts. */
export interface FeedPage {
  readonly cards: readonly CharacterModel[];
  /** Null on the last page. */
  readonly nextCursor: string | null;
  /**
   * Settles once the page's characters are stored, and fails when storing them fails. The page is
   * handed out as soon as it is decoded, so its cards can be drawn while the database still opens.
   * None when the page was never going to be stored.
   */
  readonly stored?: Promise<void>;
}
