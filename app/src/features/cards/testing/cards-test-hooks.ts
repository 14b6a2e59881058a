import { CardActionType } from '@ravlo/cards/matches/card-action-type';
import { CardActionUseCase } from '@ravlo/cards/matches/card-action-use-case';
import { MatchOpenedSource } from '@ravlo/cards/matches/match-opened-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { filter, firstValueFrom } from 'rxjs';
import { CharacterDao } from '../../../data/database/store-tokens';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { FetchFeedPageUseCase } from '../feed/fetch-feed-page-use-case';
import { feedPrefetchSwitch } from '../feed-screen/feed-prefetch-switch';
import { LikeCharacterUseCase } from '../likes/like-character-use-case';
import { UnlikeCharacterUseCase } from '../likes/unlike-character-use-case';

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
  /** The stored like of a character (null when it is not stored); kept across restarts. */
  storedFeedLike(characterId: string): Promise<boolean | null>;
  /** Sets or removes the feed like as the feed and the card details do. */
  setFeedLike(characterId: string, liked: boolean): Promise<void>;
  /**
   * A like or skip outside the feed (as the who-likes-you list sends it); answers the match type
   * once any match screen it opened is closed, so callers do not await it to see the screen.
   */
  cardAction(characterId: string, action: 'like' | 'skip', forceMatch?: boolean): Promise<string>;
  /**
   * Opens a deck state holder (no screen places one) and answers its state once it left loading:
   * its kind, the number of cards and, for a countdown, the next pack's size and the time left.
   */
  openDeck(): Promise<{
    kind: string;
    cards: number;
    nextPackSize: number | null;
    remainingMs: number | null;
  }>;
  /** Turns the feed's video prefetch on or off from the next start of the app on (benchmark only). */
  setFeedPrefetch(enabled: boolean): void;
}

let openedDeck: { close(): Promise<void> } | null = null;

/** Where the benchmark leaves its prefetch choice for the next start. */
const feedPrefetchKey = 'ravlo.bench.feed_prefetch';

export function cardsTestHooks(container: DependencyContainer, started: Promise<unknown>): CardsTestHooks {
  feedPrefetchSwitch.enabled = globalThis.localStorage?.getItem(feedPrefetchKey) !== 'off';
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
    async storedFeedLike(characterId) {
      await started;
      const stored = await container.get(CharacterDao).readById(characterId);
      return stored ? stored.userState.get('hasFeedLike').value === true : null;
    },
    async setFeedLike(characterId, liked) {
      await started;
      const useCase = liked ? container.get(LikeCharacterUseCase) : container.get(UnlikeCharacterUseCase);
      await useCase.call(characterId);
    },
    async cardAction(characterId, action, forceMatch = action === 'like') {
      await started;
      const character = await container.get(CharacterRepository).getCharacterById(characterId);
      if (!character) throw new Error(`No character ${characterId}`);
      const result = await container.get(CardActionUseCase).call({
        character,
        action: action === 'like' ? CardActionType.like : CardActionType.skip,
        source: MatchOpenedSource.swly,
        forceMatch,
        secondFlag: false,
        thirdFlag: false,
        fourthFlag: true,
      });
      return result.type.name;
    },
    setFeedPrefetch(enabled) {
      localStorage.setItem(feedPrefetchKey, enabled ? 'on' : 'off');
    },
    async openDeck() {
      await started;
      await openedDeck?.close();
      const [{ createCardsBloc }, { DeckOpened }] = await Promise.all([
        import('../deck/create-cards-bloc'),
        import('@ravlo/cards/deck/cards-deck-event'),
      ]);
      const bloc = createCardsBloc(container);
      openedDeck = bloc;
      const settled = firstValueFrom(
        bloc.stream.pipe(filter((state) => state.kind !== 'loading' && state.kind !== 'initial')),
      );
      bloc.add(new DeckOpened());
      const state = await settled;
      return {
        kind: state.kind,
        cards: state.characters.length,
        nextPackSize: state.nextPackSize,
        remainingMs: state.remainingMs,
      };
    },
  };
}
