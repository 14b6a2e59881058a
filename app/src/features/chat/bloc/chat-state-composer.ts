import type { ShownItemIds } from '@ravlo/chat/screen/shown-item-ids';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { type ChatBlocContext, chatBlocTag } from './chat-bloc-context';
import { inputHiddenOf, isConversationClosed, resolveMessageChips } from './chat-display-rules';
import type { ChatListItem } from './chat-list-item';
import {
  ChatBusyState,
  ChatDataState,
  ChatHideKeyboardState,
  ChatLoadingState,
  type ChatState,
  type ChatStateFields,
  ChatToastState,
} from './chat-state';

export interface DataStateOptions {
  readonly items?: readonly ChatListItem[];
  readonly latestReplyId?: string;
  readonly selectedMessageId?: string;
  readonly shownItemIds?: ShownItemIds;
  readonly hint?: HintType;
  readonly mediaRequests?: readonly MediaRequestChipType[];
  readonly newestMessageChanged?: boolean;
  /** Past a busy state (opening, the end of a history reset). */
  readonly force?: boolean;
}

function isOneShotState(state: ChatState): boolean {
  return state instanceof ChatToastState || state instanceof ChatHideKeyboardState;
}

/** Builds the chat's states from the working values of its context. */
export class ChatStateComposer {
  constructor(private readonly context: ChatBlocContext) {}

  loaderFields(character: CharacterModel | null): Partial<ChatStateFields> {
    return {
      character,
      photoUploadEnabled: this.context.state.photoUploadEnabled,
      platformDetails: this.context.platformDetails,
    };
  }

  loadingState(character: CharacterModel | null): ChatLoadingState {
    return ChatLoadingState.of(this.loaderFields(character));
  }

  busyState(items?: readonly ChatListItem[]): ChatBusyState {
    const fields = this.loaderFields(this.context.character);
    return ChatBusyState.of(items === undefined ? fields : { ...fields, items });
  }

  /** The data state from the working values; null while busy unless forced. */
  buildData(options: DataStateOptions): ChatDataState | null {
    const context = this.context;
    if (context.state instanceof ChatBusyState && options.force !== true) return null;
    const all = options.items ?? [];
    const character = context.character;
    const closed = isConversationClosed(character);
    const pick = (given: string | undefined, working: string): string | null => {
      if (closed) return null;
      const value = given ?? working;
      return value === '' ? null : value;
    };
    const last = context.lastBuilt;
    const hidden = (item: ChatListItem) => item.kind === 'message' && item.hidden;
    return new ChatDataState({
      // The list as it is when nothing in it is hidden: no copy of a long chat for each state.
      items: all.some(hidden) ? all.filter((item) => !hidden(item)) : all,
      suggestions: context.suggestions,
      newestMessageChanged: options.newestMessageChanged ?? false,
      shownItemIds: options.shownItemIds ?? context.shownItemIds,
      // Not offered before it is known whether the character can still be written to.
      inputHidden: !context.characterRead || inputHiddenOf(character, all),
      character,
      latestReplyId: pick(options.latestReplyId, context.latestReplyId),
      selectedMessageId: pick(options.selectedMessageId, context.selectedMessageId),
      overlayReaction: context.overlayReaction,
      overlayGift: context.overlayGift,
      photoUploadEnabled: last?.photoUploadEnabled ?? context.state.photoUploadEnabled,
      hint: options.hint ?? last?.hint ?? HintType.none,
      mediaRequests: options.mediaRequests ?? last?.mediaRequests ?? [],
      chips: resolveMessageChips(all, (item) =>
        context.deps.logger.message(`${chatBlocTag}Chips forbidden for message ${item.clientToken}`),
      ),
      platformDetails: context.platformDetails,
      characterAhead: character === null ? context.characterAhead : null,
      characterRead: context.characterRead,
      backgroundAhead: character === null ? context.backgroundAhead : '',
    });
  }

  /** Builds the data state, keeps it as the last one built and emits it. */
  emitData(emit: Emitter<ChatState>, options: DataStateOptions): void {
    const state = this.buildData(options);
    if (state === null) return;
    emit(this.context.remember(state));
  }

  /** A copy of the current state with some fields changed, kept as the last built and emitted. */
  emitCopy(emit: Emitter<ChatState>, fields: Partial<ChatStateFields>): void {
    emit(this.context.remember(this.settledCopy(fields)));
  }

  /**
   * A copy of the current state; while that is a toast or hide-keyboard state, which empties the
   * chips and media requests for its one time, the copy is of the last data state built instead,
   * so the chat shows them again and the one-time signal is not given twice.
   */
  settledCopy(fields: Partial<ChatStateFields> = {}): ChatState {
    const { state, lastBuilt } = this.context;
    if (!isOneShotState(state) || lastBuilt === null) return state.copyChatState(fields);
    return new ChatDataState({ ...lastBuilt.fields, ...fields });
  }

  /** Once a one-shot state has done its work, the chat shows the last data state built again. */
  emitSettled(emit: Emitter<ChatState>): void {
    if (isOneShotState(this.context.state) && this.context.lastBuilt !== null) this.emitCopy(emit, {});
  }

  toastState(type: ChatToastType, from: ChatState = this.context.lastOrCurrent): ChatToastState {
    return new ChatToastState(
      {
        ...from.fields,
        hint: HintType.none,
        mediaRequests: [],
        chips: [],
        platformDetails: this.context.platformDetails,
      },
      type,
    );
  }

  hideKeyboardState(clearSelection: boolean): ChatHideKeyboardState {
    const from = this.context.lastOrCurrent;
    return new ChatHideKeyboardState({
      ...from.fields,
      character: this.context.character,
      hint: HintType.none,
      mediaRequests: [],
      chips: [],
      latestReplyId: clearSelection ? null : from.latestReplyId,
      selectedMessageId: clearSelection ? null : from.selectedMessageId,
    });
  }
}
