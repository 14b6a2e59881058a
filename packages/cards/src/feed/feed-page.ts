import type { CharacterModel } from '@ravlo/records/character/character-model';

/** What the feed shows of one page: its cards in server order and where the next page starts. */
export interface FeedPage {
  readonly cards: readonly CharacterModel[];
  /** Null on the last page. */
  readonly nextCursor: string | null;
}
