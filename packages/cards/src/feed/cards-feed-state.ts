/*
 * Models one snapshot of the cards feed and answers questions about single cards in it. The
 * constructor lays the given fields over common defaults, and a change goes through `copyWith`,
 * which spreads the current fields, applies the changes and builds a new snapshot. Cards are found
 * by id with a linear search, and the like checks build on that lookup, so an unknown id gives a
 * negative answer instead of an error.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CardsFeedToastType } from './cards-feed-toast-type';

export type CardsFeedStateFields = {
  readonly cards: readonly CharacterModel[];
  /**
   * Kept as an id, not an index, so it still points at the same card after cards in front of it
   * are dropped or moved.
   */
  readonly currentCharacterId: string | null;
  readonly likeProcessingIds: ReadonlySet<string>;
  readonly startChatProcessingIds: ReadonlySet<string>;
  readonly hideVideoProcessingIds: ReadonlySet<string>;
  readonly scrollToCharacterId: string | null;
  /** Raised with every jump request, so an equal target still counts as new. */
  readonly scrollRequestId: number;
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly isEndReached: boolean;
  readonly hasError: boolean;
  readonly isFilterActive: boolean;
  readonly toast: CardsFeedToastType;
};

/**
 * States built without their own sets share these empty ones, so a change must put in a new set,
 * never add to the old one.
 */
const initialFields: CardsFeedStateFields = {
  cards: [],
  currentCharacterId: null,
  likeProcessingIds: new Set(),
  startChatProcessingIds: new Set(),
  hideVideoProcessingIds: new Set(),
  scrollToCharacterId: null,
  scrollRequestId: 0,
  isInitialLoading: true,
  isLoadingMore: false,
  isEndReached: false,
  hasError: false,
  isFilterActive: false,
  toast: CardsFeedToastType.none,
};

/** What the cards feed shows: its cards in order, the current card and the load and action flags. */
export class CardsFeedState extends DataClass implements CardsFeedStateFields {
  /**
   * Declarations for the type checker alone: the values arrive through `Object.assign`, which it
   * does not accept as initialising a field.
   */
  declare readonly cards: readonly CharacterModel[];
  declare readonly currentCharacterId: string | null;
  declare readonly likeProcessingIds: ReadonlySet<string>;
  declare readonly startChatProcessingIds: ReadonlySet<string>;
  declare readonly hideVideoProcessingIds: ReadonlySet<string>;
  declare readonly scrollToCharacterId: string | null;
  declare readonly scrollRequestId: number;
  declare readonly isInitialLoading: boolean;
  declare readonly isLoadingMore: boolean;
  declare readonly isEndReached: boolean;
  declare readonly hasError: boolean;
  declare readonly isFilterActive: boolean;
  declare readonly toast: CardsFeedToastType;

  constructor(fields: Partial<CardsFeedStateFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  protected get fields(): CardsFeedStateFields {
    return {
      cards: this.cards,
      currentCharacterId: this.currentCharacterId,
      likeProcessingIds: this.likeProcessingIds,
      startChatProcessingIds: this.startChatProcessingIds,
      hideVideoProcessingIds: this.hideVideoProcessingIds,
      scrollToCharacterId: this.scrollToCharacterId,
      scrollRequestId: this.scrollRequestId,
      isInitialLoading: this.isInitialLoading,
      isLoadingMore: this.isLoadingMore,
      isEndReached: this.isEndReached,
      hasError: this.hasError,
      isFilterActive: this.isFilterActive,
      toast: this.toast,
    };
  }

  /**
   * A field given as null becomes null, and one left out keeps its value: a toast of `error` stays
   * through later copies until one passes `none`.
   */
  override copyWith(changes: Partial<CardsFeedStateFields>): this {
    return new CardsFeedState({ ...this.fields, ...changes }) as this;
  }

  cardById(id: string | null | undefined): CharacterModel | undefined {
    return id === null || id === undefined ? undefined : this.cards.find((card) => card.id === id);
  }

  /**
   * Gives -1 for no id or an unknown one; the session keeper and the video gate clamp that to 0,
   * the first card.
   */
  indexOf(id: string | null | undefined): number {
    return id === null || id === undefined ? -1 : this.cards.findIndex((card) => card.id === id);
  }

  isProcessing(id: string): boolean {
    return (
      this.likeProcessingIds.has(id) ||
      this.startChatProcessingIds.has(id) ||
      this.hideVideoProcessingIds.has(id)
    );
  }

  /** The card's feed like, else its match; false for a card not in the feed. */
  isLikedOrMatched(id: string): boolean {
    const card = this.cardById(id);
    return card ? card.hasFeedLike || card.hasMatch : false;
  }

  /** A match or a conversation fixes the like; false for a card not in the feed. */
  isLikeLocked(id: string): boolean {
    const card = this.cardById(id);
    return card ? isLikeLockedCard(card) : false;
  }
}

/**
 * An empty conversation id counts as none: without a match, '' leaves the like open and 'x1' locks
 * it.
 */
export function isLikeLockedCard(card: CharacterModel): boolean {
  return card.hasMatch || (card.lastConversationId !== null && card.lastConversationId !== '');
}
