import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Observable } from 'rxjs';
import type { CardDetailsPresentation } from '../details/card-details-presentation';
import type { CardDetailsResult } from '../details/card-details-result';
import type { CardsFeedSessionStore } from './cards-feed-session-store';
import type { FeedFilterPort } from './feed-filter-port';
import type { FeedOpeningPort } from './feed-opening';
import type { FeedPage } from './feed-page';

/** Where the feed's actions lead outside it. */
export interface FeedNavigationPort {
  /** Opens the character's chat (origin `match`). */
  openChat(characterId: string, conversationId: string): Promise<void>;
  /** The conversation id of a newly started (or found) conversation with the character. */
  startConversation(characterId: string): Promise<string>;
  openCardDetails(
    card: CharacterModel,
    presentation: CardDetailsPresentation,
  ): Promise<CardDetailsResult | undefined>;
  openFilter(): Promise<void>;
}

/** The video prefetcher of one feed (Media playback's `FeedVideoPrefetchService`). */
export interface FeedVideoPrefetchPort {
  setUrls(urls: readonly string[]): void;
  cancelQueued(): void;
  playablePathFor(url: string): Promise<string>;
  forget(url: string): void;
}

export interface FeedAnalyticsPort {
  cardShown(card: CharacterModel): void;
  /** "Card liked" from the feed's button. */
  cardLiked(card: CharacterModel): void;
}

export interface CardsFeedCubitDeps {
  fetchPage(cursor: string | null): Promise<FeedPage>;
  /** The stored character, fetched from the server only when none is stored. */
  characterById(id: string): Promise<CharacterModel | null>;
  /** The stored character, none when the store holds none; the server is not asked. */
  storedCharacter(id: string): Promise<CharacterModel | null>;
  like(characterId: string): Promise<void>;
  unlike(characterId: string): Promise<void>;
  /** Every stored character, now and after each change. */
  readonly storedCharacters: Observable<readonly CharacterModel[]>;
  /**
   * Ids of characters changed elsewhere (an unmatch, a like, a report), also ones no longer stored:
   * the feed then asks for the character afresh.
   */
  readonly changedCharacters: Observable<string>;
  /** The character as the server has it now, none when it has none. */
  freshCharacter(id: string): Promise<CharacterModel | null>;
  readonly filter: FeedFilterPort;
  readonly navigation: FeedNavigationPort;
  readonly analytics: FeedAnalyticsPort;
  readonly sessions: CardsFeedSessionStore;
  readonly prefetch: FeedVideoPrefetchPort;
  readonly logger: Logger;
  /** The start's reads when the cards tab began them before the feed existed. */
  readonly opening?: FeedOpeningPort;
}
