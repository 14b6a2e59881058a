import type { CubitView } from '@ravlo/foundation/bloc/cubit-view';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CardsFeedCubitDeps } from './cards-feed-cubit-deps';
import type { CardsFeedState } from './cards-feed-state';

export const cardsFeedTag = '[CARDS_FEED]';
/** Load more once the user is this close to the end. */
export const loadMoreDistance = 3;

/** Where the feed's paging stands: the cursor of the next page and whether there is one. */
export interface FeedCursor {
  nextCursor: string | null;
  hasMore: boolean;
}

/**
 * What the feed's parts take of the cubit that holds them besides its state: the paging cursor
 * and the steps every part ends with (the current card, the saved session, the prefetch, the next page).
 */
export interface CardsFeedHost extends CubitView<CardsFeedState> {
  readonly deps: CardsFeedCubitDeps;
  readonly cursor: FeedCursor;
  /** The one way the current card changes: a different card forgets the ready video. */
  setCurrent(id: string | null): void;
  loadPage(options?: { loadMore?: boolean; refresh?: boolean }): Promise<void>;
  saveSession(): Promise<void>;
  prefetchAround(): void;
  trackCardShown(card: CharacterModel): void;
  replaceCard(card: CharacterModel): void;
}
