/*
 * Models what the conversation list can show as immutable values of three kinds: loading, filled
 * and empty. Liked characters sit in the base class because they accompany each kind, and
 * `withLikedCharacters` replaces them by building a new state of the same kind, so a change of
 * liked characters never moves the list from loading to data or back. `fieldList` lists the
 * constructor values of a state for the `ValueObject` base.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import {
  type ConversationListItem,
  DialogListItem,
  DialogPlaceholder,
} from '@ravlo/records/conversation/conversation-list-item';
import { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';

const placeholderCount = 9;

/** The skeleton rows of the loading list. */
export function placeholderItems(): DialogListItem[] {
  // Numbers the placeholders by position, 0 to 8 for a count of 9, so no two rows of one skeleton
  // share a number.
  return Array.from({ length: placeholderCount }, (_, i) => new DialogListItem(new DialogPlaceholder(i)));
}

/** What the chats tab shows: skeleton rows, the rows of a tab, or nothing at all. */
export abstract class ConversationListState extends ValueObject {
  constructor(readonly likedCharacters: readonly CharacterModel[]) {
    super();
  }

  abstract withLikedCharacters(characters: readonly CharacterModel[]): ConversationListState;
}

export class ConversationListLoading extends ConversationListState {
  constructor(
    likedCharacters: readonly CharacterModel[] = [],
    readonly items: readonly DialogListItem[] = placeholderItems(),
  ) {
    super(likedCharacters);
  }

  get fieldList(): readonly unknown[] {
    return [this.items, this.likedCharacters];
  }

  /**
   * Passes only the characters, so the default argument runs again and the copy gets nine newly
   * built placeholder rows.
   */
  withLikedCharacters(characters: readonly CharacterModel[]): ConversationListLoading {
    return new ConversationListLoading(characters);
  }
}

export class ConversationListData extends ConversationListState {
  constructor(
    readonly items: readonly ConversationListItem[],
    readonly selectedTab: ConversationsTab = ConversationsTab.all,
    readonly hasFavorites = false,
    likedCharacters: readonly CharacterModel[] = [],
  ) {
    super(likedCharacters);
  }

  get fieldList(): readonly unknown[] {
    return [this.items, this.selectedTab, this.hasFavorites, this.likedCharacters];
  }

  withLikedCharacters(characters: readonly CharacterModel[]): ConversationListData {
    return new ConversationListData(this.items, this.selectedTab, this.hasFavorites, characters);
  }
}

/**
 * Has no rows of its own. The inherited constructor requires the liked characters, without the
 * empty default of the other two states.
 */
export class ConversationListEmpty extends ConversationListState {
  get fieldList(): readonly unknown[] {
    return [this.likedCharacters];
  }

  withLikedCharacters(characters: readonly CharacterModel[]): ConversationListEmpty {
    return new ConversationListEmpty(characters);
  }
}

/** One-shot signals the screen shows as a toast; `loadFailed`: the server's list could not be fetched. */
export type ConversationListEffect = 'startChatFailed' | 'favoriteUpdateFailed' | 'loadFailed';
