import { ShownItemIds } from '@ravlo/chat/screen/shown-item-ids';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import type { GiftRecord } from '@ravlo/records/chat/gift-record';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { PlatformDetails } from '../../../core/device/device-info';
import * as analytics from '../hints/chat-analytics';
import { idleSuggestions, type SuggestionsState } from '../suggestions/suggestions-state';
import type { ChatBlocDependencies } from './chat-bloc-dependencies';
import type { ChatEvent } from './chat-event';
import { type ChatListItem, messageItems } from './chat-list-item';
import type { ChatState } from './chat-state';

export const chatBlocTag = '[CHAT_BLOC] : ';

/** Faults of the code itself, which a handler lets through rather than logging them as a failed step. */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}

/** The bloc's side the handlers see: its current state and its event input. */
export interface ChatBlocPort {
  readonly state: ChatState;
  readonly isOpen: boolean;
  addIfOpen(event: ChatEvent): void;
}

/**
 * The working values of one open chat, shared by the bloc's handlers: what was merged last,
 * the user's selection, the character and the one-shot flags. The states are built from them.
 */
export class ChatBlocContext {
  readonly dialogId: string;
  readonly characterId: string;
  character: CharacterModel | null = null;
  /** The server's answer for the character while the stored one is not read: its looks only. */
  characterAhead: CharacterModel | null = null;
  /** The background the user chose, shown when the server's answer failed; "" for none. */
  backgroundAhead = '';
  /**
   * The stored character's first read has settled (found, none, or failed): until then it is not
   * known whether the chat can be written to.
   */
  characterRead = false;
  private readonly characterSettled = new Completer<void>();
  personalitySettings: PersonalitySettingsDto | null = null;
  platformDetails: PlatformDetails | null = null;
  latestReplyId = '';
  selectedMessageId = '';
  shownItemIds: ShownItemIds = ShownItemIds.none;
  lastMessageId: string | null = null;
  /** The last merged list whole (hidden messages included); the state leaves those out. */
  fullItems: readonly ChatListItem[] = [];
  knownItems: readonly ChatListItem[] | null = null;
  mediaRequestCache: readonly MediaRequestChipType[] | null = null;
  rerollHintOffered: boolean | null = null;
  suggestsHintOffered: boolean | null = null;
  createdAt: number;
  reactionCount = 0;
  chatStartedTracked = false;
  leaving = false;
  keyboardVisible = false;
  lastBuilt: ChatState | null = null;
  /** The working suggestions value: the next state built carries it. */
  suggestions: SuggestionsState = idleSuggestions;
  /** A chosen suggestion is being handled. */
  suggestionGate = false;
  /** The emoji of the celebration overlay on screen; null when none. */
  overlayReaction: string | null = null;
  overlayGift: GiftRecord | null = null;
  mergeGate: Completer | null = null;
  /** How many lists the messages service has published since the chat opened. */
  publishedLists = 0;
  reactionGate: Completer | null = null;

  constructor(
    readonly deps: ChatBlocDependencies,
    readonly bloc: ChatBlocPort,
  ) {
    this.dialogId = deps.dialogId;
    this.characterId = deps.characterId;
    this.createdAt = deps.clock.now();
  }

  get state(): ChatState {
    return this.bloc.state;
  }

  /** The last state built, else the current one. */
  get lastOrCurrent(): ChatState {
    return this.lastBuilt ?? this.bloc.state;
  }

  /** Keeps a state as the last built one and hands it back for emitting. */
  remember<S extends ChatState>(state: S): S {
    this.lastBuilt = state;
    return state;
  }

  /** Forgets everything merged: a history reset starts the list over. */
  forgetMerged(): void {
    this.lastBuilt = null;
    this.lastMessageId = null;
    this.latestReplyId = '';
    this.selectedMessageId = '';
    this.mergeGate?.complete();
    this.reactionGate?.complete();
    this.createdAt = this.deps.clock.now();
    this.reactionCount = 0;
    this.shownItemIds = ShownItemIds.none;
    this.suggestions = idleSuggestions;
    this.knownItems = null;
    this.fullItems = [];
  }

  /** Settles with the stored character's first read (found, none, or failed). */
  whenCharacterRead(): Promise<void> {
    return this.characterSettled.promise;
  }

  async loadCharacter(): Promise<void> {
    let id = this.characterId;
    try {
      if (id === '') id = (await this.deps.characterIdLookup.call(this.dialogId)) ?? '';
      this.character = await this.deps.characters.getCharacterById(id);
    } finally {
      this.characterRead = true;
      this.characterSettled.complete();
    }
    try {
      this.personalitySettings =
        this.character === null
          ? null
          : (await this.deps.characters.getCharacterInfo(this.character.id)).personalitySettings;
    } catch (error) {
      this.deps.logger.error('[ChatBloc] : Error fetching personality settings', { error });
    }
  }

  async fetchConversation(failureText: string): Promise<void> {
    try {
      await this.deps.fetchConversation.call(this.dialogId);
    } catch (error) {
      this.deps.logger.error(`${chatBlocTag}${failureText}`, { error });
    }
  }

  /** The cached options while the chat has items and a character; computed once otherwise. */
  async mediaRequestOptions(items: readonly ChatListItem[]): Promise<readonly MediaRequestChipType[]> {
    if (items.length === 0 || this.character === null) return [];
    this.mediaRequestCache ??= await this.deps.mediaRequestKinds.call(this.character, true);
    return this.mediaRequestCache;
  }

  trackChatStarted(): void {
    if (this.chatStartedTracked) return;
    this.chatStartedTracked = true;
    const isFirstTime = !messageItems(this.state.items).some((item) => item.sender === MessageSender.user);
    this.deps.analytics.track(
      analytics.chatStartedEvent(this.character, this.personalitySettings, isFirstTime),
    );
  }
}
