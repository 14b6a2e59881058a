/*
 * Gives the conversation list's inputs a common base class, so that user actions, data updates and
 * navigation requests can travel as one type. An event that needs data carries it in read-only
 * constructor fields; the others are bare signals told by their class alone. Nothing here acts on
 * an event or checks its values.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ConversationListItem } from '@ravlo/records/conversation/conversation-list-item';
import type { ConversationsTab } from '@ravlo/records/conversation/conversations-tab';

export abstract class ConversationListEvent {}

export class ConversationListOpened extends ConversationListEvent {}

export class ConversationListDataChanged extends ConversationListEvent {
  constructor(readonly items: readonly ConversationListItem[]) {
    super();
  }
}

export class LikedCharactersChanged extends ConversationListEvent {
  constructor(readonly characters: readonly CharacterModel[]) {
    super();
  }
}

export class ConversationListTabChanged extends ConversationListEvent {
  constructor(readonly tab: ConversationsTab) {
    super();
  }
}

export class ConversationOpened extends ConversationListEvent {
  constructor(
    readonly dialogId: string,
    readonly characterId: string,
  ) {
    super();
  }
}

export class LikedCharacterChatStarted extends ConversationListEvent {
  constructor(readonly characterId: string) {
    super();
  }
}

export class ConversationFavoriteToggled extends ConversationListEvent {
  constructor(
    readonly dialogId: string,
    readonly characterId: string,
    /** The mark the user asks for. */
    readonly isFavorite: boolean,
    readonly characterName: string,
  ) {
    super();
  }
}

/**
 * Has the same two fields as `ConversationOpened`. TypeScript compares classes by shape, so the
 * compiler accepts one for the other; a handler has to tell them apart by class at run time, as
 * with `instanceof`.
 */
export class ConversationUnmatchRequested extends ConversationListEvent {
  constructor(
    readonly dialogId: string,
    readonly characterId: string,
  ) {
    super();
  }
}

export class NewsChatClicked extends ConversationListEvent {}

export class NewsStatusChanged extends ConversationListEvent {}

export class OpenCardsDeckRequested extends ConversationListEvent {}

export class OpenDiscoverRequested extends ConversationListEvent {}

export class ConversationListBackPressed extends ConversationListEvent {}

export class ConversationListLoadingShown extends ConversationListEvent {}
