import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { HintType } from '@ravlo/records/chat/hint-type';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import type { ChatListPublication } from '../messages/chat-list-publication';
import type { Suggestion } from '../suggestions/suggestions-state';
import type { ChatChip } from './chat-custom-info';
import type { ChatMessageItem } from './chat-list-item';

/** What the chat screen (and the bloc itself) tells the chat bloc. */
export abstract class ChatEvent {}

/** Right after the bloc is created, with the chat route's `sourceOrigin`. */
export class ChatOpenedEvent extends ChatEvent {
  constructor(
    readonly source: ChatOriginSource,
    /** The route came from in-app navigation: only then may an origin act for the user. */
    readonly inAppOnly = false,
  ) {
    super();
  }
}

/** A publication of the messages service (the bloc adds it itself). */
export class MessagesChangedEvent extends ChatEvent {
  constructor(
    /** Its list is made when read: read it only when the publication is merged. */
    readonly list: ChatListPublication,
    /** The publication's number, counted from the chat's opening. */
    readonly publication?: number,
  ) {
    super();
  }
}

/** The app came back to the foreground. */
export class AppResumedEvent extends ChatEvent {}

/** The back control, or the route reporting it was popped. */
export class LeaveChatEvent extends ChatEvent {}

/** Positions (in the newest-first items) that became visible. */
export class MessagesSeenEvent extends ChatEvent {
  constructor(readonly positions: readonly number[]) {
    super();
  }
}

/** An item was built once; its appearance animation must not play again. */
export class ItemShownEvent extends ChatEvent {
  constructor(readonly itemId: string) {
    super();
  }
}

export class MessageMenuClosedEvent extends ChatEvent {}

/** Every change of the input text (postpones the send and the typing indicator). */
export class InputTextChangedEvent extends ChatEvent {}

/** The screen's keyboard report: true while the keyboard covers more than 100 px. */
export class KeyboardVisibilityReportedEvent extends ChatEvent {
  constructor(readonly visible: boolean) {
    super();
  }
}

/** The keyboard's visibility after the 250 ms debounce (the bloc adds it itself). */
export class KeyboardVisibilityChangedEvent extends ChatEvent {
  constructor(readonly visible: boolean) {
    super();
  }
}

export class ChipTappedEvent extends ChatEvent {
  constructor(readonly chip: ChatChip) {
    super();
  }
}

export class OpenCharacterPhotosEvent extends ChatEvent {}

export class HintShownEvent extends ChatEvent {
  constructor(readonly hint: HintType) {
    super();
  }
}

export class HintDismissedEvent extends ChatEvent {
  constructor(readonly hint: HintType) {
    super();
  }
}

export class MediaRequestTappedEvent extends ChatEvent {
  constructor(readonly kind: MediaRequestChipType) {
    super();
  }
}

export class SendMessageEvent extends ChatEvent {
  constructor(
    readonly text: string,
    readonly fromSuggestion = false,
    readonly hidden = false,
  ) {
    super();
  }

  /** Names the text by its length only: chat texts are never logged. */
  override toString(): string {
    return `SendMessageEvent(text: <${this.text.length} chars>, fromSuggestion: ${this.fromSuggestion}, hidden: ${this.hidden})`;
  }
}

export class ResendMessageEvent extends ChatEvent {
  constructor(readonly message: ChatMessageItem) {
    super();
  }
}

export class ResendAllMessagesEvent extends ChatEvent {}

export class DeleteFailedMessageEvent extends ChatEvent {
  constructor(readonly message: ChatMessageItem) {
    super();
  }
}

export class CopyMessageEvent extends ChatEvent {
  constructor(readonly message: ChatMessageItem) {
    super();
  }
}

export class LinkTappedEvent extends ChatEvent {
  constructor(
    readonly url: string,
    readonly message: ChatMessageItem,
  ) {
    super();
  }
}

export class CharacterDetailsRequestedEvent extends ChatEvent {
  constructor(
    /** Null for the chat's own character, once the store has read it. */
    readonly character: CharacterModel | null,
    readonly scrollToInfo: boolean,
  ) {
    super();
  }
}

/** The user confirmed that the whole history goes. */
export class ResetHistoryConfirmedEvent extends ChatEvent {}

/** The session-reset control (asks for confirmation first). */
export class ResetSessionEvent extends ChatEvent {}

/** The list reached its oldest end. */
export class TopReachedEvent extends ChatEvent {}

export class MessageLongPressedEvent extends ChatEvent {
  constructor(readonly message: ChatMessageItem) {
    super();
  }
}

export class MessageTappedEvent extends ChatEvent {
  constructor(readonly message: ChatMessageItem) {
    super();
  }
}

/** The input bar's picture button: pick a picture, then send it from the image send screen. */
export class SendPictureEvent extends ChatEvent {}

/** The input bar's gift button (or the chat opened to send a gift). */
export class OpenGiftPickerEvent extends ChatEvent {}
/** The input bar's suggestions button. */
export class SuggestionsButtonTappedEvent extends ChatEvent {}

/** A row of the suggestions panel was tapped. */
export class SuggestionSelectedEvent extends ChatEvent {
  constructor(readonly suggestion: Suggestion) {
    super();
  }
}

/** Asks the character to answer again in place of this reply. */
export class RerollMessageEvent extends ChatEvent {
  constructor(readonly message: ChatMessageItem) {
    super();
  }
}

/** A reaction emoji for the message of that server id. */
export class SetReactionEvent extends ChatEvent {
  constructor(
    readonly messageId: string,
    readonly emoji: string,
  ) {
    super();
  }
}

/** The celebration overlay has closed. */
export class ReactionOverlayClosedEvent extends ChatEvent {}
