import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { firstValueFrom } from 'rxjs';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { FetchFeedPageUseCase } from '../feed/fetch-feed-page-use-case';

/** A stored feed character as browser tests read it. */
export interface StoredFeedCard {
  readonly id: string;
  readonly name: string;
  readonly hasFeedLike: boolean;
}

/** The cards data as browser tests drive it, until the cards screens exist. */
export interface CardsTestHooks {
  /** Loads a feed page the way the feed does; answers its card ids and next cursor. */
  fetchFeedPage(cursor: string | null): Promise<{ ids: string[]; nextCursor: string | null }>;
  /** The characters stored for the feed, in the order they were stored. */
  storedFeed(): Promise<StoredFeedCard[]>;
}

export function cardsTestHooks(container: DependencyContainer, started: Promise<unknown>): CardsTestHooks {
  return {
    async fetchFeedPage(cursor) {
      await started;
      const page = await container.get(FetchFeedPageUseCase).call(cursor);
      return { ids: page.cards.map((card) => card.id), nextCursor: page.nextCursor };
    },
    async storedFeed() {
      await started;
      const stored = await firstValueFrom(container.get(CharacterDao).watchSource('feed'));
      return stored.map((bundle) => ({
        id: bundle.character.get('id').value,
        name: bundle.character.get('name').value,
        hasFeedLike: bundle.userState.get('hasFeedLike').value === true,
      }));
    },
  };
}
