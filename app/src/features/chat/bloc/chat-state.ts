import { ShownItemIds } from '@ravlo/chat/screen/shown-item-ids';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import type { GiftRecord } from '@ravlo/records/chat/gift-record';
import { HintType } from '@ravlo/records/chat/hint-type';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import type { PlatformDetails } from '../../../core/device/device-info';
import { idleSuggestions, type SuggestionsState } from '../suggestions/suggestions-state';
import type { ChatChip } from './chat-custom-info';
import type { ChatListItem } from './chat-list-item';

/** The reply-suggestions panel of the state. */
export type ChatSuggestions = SuggestionsState;
export { idleSuggestions };

/** Every field of a chat state, in order. */
export interface ChatStateFields {
  /** Newest first; hidden messages left out. */
  readonly items: readonly ChatListItem[];
  readonly suggestions: ChatSuggestions;
  /** The last merge changed the newest message (the list scrolls to it). */
  readonly newestMessageChanged: boolean;
  /** Items already built once: their appearance animation does not play again. */
  readonly shownItemIds: ShownItemIds;
  /** The conversation cannot go on: no input bar. */
  readonly inputHidden: boolean;
  readonly character: CharacterModel | null;
  /** Client token of the newest reply the user may react to; null when none. */
  readonly latestReplyId: string | null;
  /** Client token of the message whose actions menu is open; null when none. */
  readonly selectedMessageId: string | null;
  readonly overlayReaction: string | null;
  readonly overlayGift: GiftRecord | null;
  readonly photoUploadEnabled: boolean;
  readonly hint: HintType;
  readonly mediaRequests: readonly MediaRequestChipType[];
  /** The chips under the newest message. */
  readonly chips: readonly ChatChip[];
  readonly platformDetails: PlatformDetails | null;
  /** The server's answer for the character while `character` is not read: the toolbar's looks. */
  readonly characterAhead: CharacterModel | null;
  /** The stored character's first read has settled (found, none, or failed). */
  readonly characterRead: boolean;
  /**
   * The background the user chose, while neither the stored character nor the server's answer is
   * there (that answer failed): "" for none.
   */
  readonly backgroundAhead: string;
}

export const defaultChatStateFields: ChatStateFields = Object.freeze({
  items: [],
  suggestions: idleSuggestions,
  newestMessageChanged: false,
  shownItemIds: ShownItemIds.none,
  inputHidden: false,
  character: null,
  latestReplyId: null,
  selectedMessageId: null,
  overlayReaction: null,
  overlayGift: null,
  photoUploadEnabled: true,
  hint: HintType.none,
  mediaRequests: [],
  chips: [],
  platformDetails: null,
  characterAhead: null,
  characterRead: false,
  backgroundAhead: '',
});

/**
 * What the chat screen draws. Six variants: the three loader ones (initial, loading, busy), the
 * message list (data), and two one-shot forms over the list (a toast; closing the keyboard).
 */
export abstract class ChatState extends ValueObject implements ChatStateFields {
  declare readonly items: readonly ChatListItem[];
  declare readonly suggestions: ChatSuggestions;
  declare readonly newestMessageChanged: boolean;
  declare readonly shownItemIds: ShownItemIds;
  declare readonly inputHidden: boolean;
  declare readonly character: CharacterModel | null;
  declare readonly latestReplyId: string | null;
  declare readonly selectedMessageId: string | null;
  declare readonly overlayReaction: string | null;
  declare readonly overlayGift: GiftRecord | null;
  declare readonly photoUploadEnabled: boolean;
  declare readonly hint: HintType;
  declare readonly mediaRequests: readonly MediaRequestChipType[];
  declare readonly chips: readonly ChatChip[];
  declare readonly platformDetails: PlatformDetails | null;
  declare readonly characterAhead: CharacterModel | null;
  declare readonly characterRead: boolean;
  declare readonly backgroundAhead: string;

  constructor(fields: Partial<ChatStateFields>) {
    super();
    Object.assign(this, defaultChatStateFields, fields);
  }

  /** Whether the screen shows its loader instead of the list. */
  get showsLoader(): boolean {
    return (
      this instanceof ChatInitialState || this instanceof ChatLoadingState || this instanceof ChatBusyState
    );
  }

  get fields(): ChatStateFields {
    const { items, suggestions, newestMessageChanged, shownItemIds, inputHidden, character } = this;
    return {
      items,
      suggestions,
      newestMessageChanged,
      shownItemIds,
      inputHidden,
      character,
      latestReplyId: this.latestReplyId,
      selectedMessageId: this.selectedMessageId,
      overlayReaction: this.overlayReaction,
      overlayGift: this.overlayGift,
      photoUploadEnabled: this.photoUploadEnabled,
      hint: this.hint,
      mediaRequests: this.mediaRequests,
      chips: this.chips,
      platformDetails: this.platformDetails,
      characterAhead: this.characterAhead,
      characterRead: this.characterRead,
      backgroundAhead: this.backgroundAhead,
    };
  }

  get fieldList(): readonly unknown[] {
    return Object.values(this.fields);
  }

  /** The same variant with some fields replaced (loader variants keep only what they carry). */
  abstract copyChatState(changes: Partial<ChatStateFields>): ChatState;
}

/** Loader fields: the busy state keeps the items; the others carry nothing else. */
function loaderFields(state: ChatStateFields, keepItems: boolean): Partial<ChatStateFields> {
  return {
    items: keepItems ? state.items : [],
    character: state.character,
    photoUploadEnabled: state.photoUploadEnabled,
    platformDetails: state.platformDetails,
  };
}

/** Before the chat opened: the loader. */
export class ChatInitialState extends ChatState {
  copyChatState(changes: Partial<ChatStateFields>): ChatState {
    return new ChatInitialState(loaderFields({ ...this.fields, ...changes }, false));
  }
}

/** Opening, or reloading after a session reset: the loader. */
export class ChatLoadingState extends ChatState {
  static of(fields: Partial<ChatStateFields>): ChatLoadingState {
    return new ChatLoadingState(loaderFields({ ...defaultChatStateFields, ...fields }, false));
  }

  copyChatState(changes: Partial<ChatStateFields>): ChatState {
    return ChatLoadingState.of({ ...this.fields, ...changes });
  }
}

/** A history reset or leaving the chat: the loader over the kept items; merges leave it in place. */
export class ChatBusyState extends ChatState {
  static of(fields: Partial<ChatStateFields>): ChatBusyState {
    return new ChatBusyState(loaderFields({ ...defaultChatStateFields, ...fields }, true));
  }

  copyChatState(changes: Partial<ChatStateFields>): ChatState {
    return ChatBusyState.of({ ...this.fields, ...changes });
  }
}

/** The message list. */
export class ChatDataState extends ChatState {
  copyChatState(changes: Partial<ChatStateFields>): ChatState {
    return new ChatDataState({ ...this.fields, ...changes });
  }
}

/** The message list with a toast of 5 s; the next data state replaces it. */
export class ChatToastState extends ChatState {
  constructor(
    fields: Partial<ChatStateFields>,
    readonly toastType: ChatToastType,
  ) {
    super(fields);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.toastType];
  }

  copyChatState(changes: Partial<ChatStateFields>): ChatState {
    return new ChatToastState({ ...this.fields, ...changes }, this.toastType);
  }
}

/** The message list; the input loses focus so the keyboard closes. */
export class ChatHideKeyboardState extends ChatState {
  copyChatState(changes: Partial<ChatStateFields>): ChatState {
    return new ChatHideKeyboardState({ ...this.fields, ...changes });
  }
}
