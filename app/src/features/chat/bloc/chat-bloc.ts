import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable, sequential } from '@ravlo/foundation/bloc/event-transformer';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { debounceOnClock } from '@ravlo/foundation/stream/debounce-on-clock';
import { quietBufferTransformer } from '@ravlo/foundation/stream/quiet-buffer';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { MediaRequestType } from '@ravlo/records/chat/media-request-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { concatMap, distinctUntilChanged, from, mergeMap, Subject, type Subscription } from 'rxjs';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { PlatformDetails } from '../../../core/device/device-info';
import { ForbiddenOperationError } from '../../../data/api/errors/forbidden-operation-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatMediaRoutes, ChatRoutes } from '../../../router/table/branches/chat-routes';
import type { ClipboardPort } from '../clipboard/clipboard-port';
import * as analytics from '../hints/chat-analytics';
import type { ChatHintsStore } from '../hints/chat-hints-store';
import type { ChatCoordinator } from '../media-requests/chat-coordinator';
import type { ChatStringsProvider } from '../media-requests/chat-strings-provider';
import type { GetMediaRequestKindsUseCase } from '../media-requests/get-media-request-kinds-use-case';
import type { SendMediaRequestUseCase } from '../media-requests/send-media-request-use-case';
import { type ChatEntry, isTypingEntry } from '../messages/chat-entry';
import type { ChatMessagesService } from '../messages/chat-messages-service';
import { entrySummary } from '../messages/message-summary';
import type { SendQueueTrigger } from '../transport/send-queue-trigger';
import type { CharacterIdLookupUseCase } from '../transport/use-cases/character-id-lookup-use-case';
import type { FetchConversationUseCase } from '../transport/use-cases/fetch-conversation-use-case';
import type { IsConversationOnline } from '../transport/use-cases/is-conversation-online';
import type { MarkConversationReadUseCase } from '../transport/use-cases/mark-conversation-read-use-case';
import type { ResetHistoryUseCase } from '../transport/use-cases/reset-history-use-case';
import type { ResetSessionUseCase } from '../transport/use-cases/reset-session-use-case';
import {
  findNewestMessageItem,
  growKnownItems,
  inputHiddenOf,
  isConversationClosed,
  latestReplyIdOf,
  messagesSinceOpening,
  newestMessageChanged,
  newestMessageReplaced,
  newlyArrivedItems,
  resolveMessageChips,
  selectHint,
} from './chat-display-rules';
import * as events from './chat-event';
import { type ChatListItem, type ChatMessageItem, messageItems } from './chat-list-item';
import { toChatListItems } from './chat-message-item-mapper';
import {
  ChatBusyState,
  ChatDataState,
  ChatHideKeyboardState,
  ChatInitialState,
  ChatLoadingState,
  type ChatState,
  type ChatStateFields,
  ChatToastState,
  idleSuggestions,
} from './chat-state';
import { insertDaySeparators } from './day-separators';

const tag = '[CHAT_BLOC] : ';
/** Keyboard reports pass after this much quiet. */
export const keyboardDebounceMs = 250;
/** Seen positions are flushed after this much quiet. */
export const seenQuietMs = 500;
/** The wait before a merged list is shown. */
const mergeWaitMs = 100;
/** The wait for the keyboard to close before the actions menu opens. */
const menuAfterKeyboardMs = 550;

/** What the chat bloc works with; the chat scope builds it for one conversation. */
export interface ChatBlocDependencies {
  readonly dialogId: string;
  /** "" when the route named none: opening finds it through the stored conversation. */
  readonly characterId: string;
  readonly messages: ChatMessagesService;
  readonly trigger: Pick<SendQueueTrigger, 'wake'>;
  readonly fetchConversation: Pick<FetchConversationUseCase, 'call'>;
  readonly isConversationOnline: Pick<IsConversationOnline, 'call'>;
  readonly markConversationRead: Pick<MarkConversationReadUseCase, 'call'>;
  readonly resetSession: Pick<ResetSessionUseCase, 'call'>;
  readonly resetHistory: Pick<ResetHistoryUseCase, 'call'>;
  readonly characterIdLookup: Pick<CharacterIdLookupUseCase, 'call'>;
  readonly characters: {
    getCharacterById(id: string): Promise<CharacterModel | null>;
    getCachedCharacter(id: string): CharacterModel | null;
    getCharacterInfo(id: string): Promise<{ personalitySettings: PersonalitySettingsDto | null }>;
  };
  readonly hints: Pick<ChatHintsStore, 'isSeen' | 'markSeen'>;
  readonly mediaRequestKinds: Pick<GetMediaRequestKindsUseCase, 'call'>;
  readonly sendMediaRequest: Pick<SendMediaRequestUseCase, 'call'>;
  readonly strings: Pick<ChatStringsProvider, 'requestText'>;
  readonly coordinator: Pick<
    ChatCoordinator,
    'openCharacterProfile' | 'openCustomPhoto' | 'openCustomVideo' | 'openLink'
  >;
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly haptics: { vibrate(kind: HapticType): void };
  readonly clipboard: ClipboardPort;
  readonly platformDetails: () => Promise<PlatformDetails>;
  /** The `photo_upload_enabled` flag, or the brand's default when it has no value. */
  readonly photoUploadEnabled: boolean;
  readonly logger: Logger;
  readonly clock: Clock;
}

interface DataStateOptions {
  readonly items?: readonly ChatListItem[];
  readonly latestReplyId?: string;
  readonly selectedMessageId?: string;
  readonly shownItemIds?: readonly string[];
  readonly hint?: HintType;
  readonly mediaRequests?: readonly MediaRequestChipType[];
  readonly newestMessageChanged?: boolean;
  /** Past a busy state (opening, the end of a history reset). */
  readonly force?: boolean;
}

/**
 * The state holder of one open conversation. The messages service publishes the conversation's
 * list; the bloc turns each publication into list items and a data state (hints, chips,
 * media-request options, one-shot toasts) and runs the user's actions through the send queue and
 * the chat requests. Create it for a conversation, add `ChatOpenedEvent`, then the screen's events.
 */
export class ChatBloc extends Bloc<events.ChatEvent, ChatState> {
  private readonly dialogId: string;
  private readonly characterId: string;
  private character: CharacterModel | null = null;
  private personalitySettings: PersonalitySettingsDto | null = null;
  private platformDetails: PlatformDetails | null = null;
  private latestReplyId = '';
  private selectedMessageId = '';
  private shownItemIds: string[] = [];
  private lastMessageId: string | null = null;
  /** The last merged list whole (hidden messages included); the state leaves those out. */
  private fullItems: readonly ChatListItem[] = [];
  private knownItems: ChatListItem[] | null = null;
  private mediaRequestCache: readonly MediaRequestChipType[] | null = null;
  private rerollHintOffered: boolean | null = null;
  private suggestsHintOffered: boolean | null = null;
  private createdAt: number;
  private reactionCount = 0;
  private chatStartedTracked = false;
  private leaving = false;
  private shuttingDown = false;
  private keyboardVisible = false;
  private lastBuilt: ChatState | null = null;
  private mergeGate: Completer | null = null;
  private reactionGate: Completer | null = null;
  private readonly keyboardInput = new Subject<boolean>();
  private readonly seenInput = new Subject<readonly number[]>();
  private readonly subscriptions: Subscription[] = [];
  private messagesSubscription: Subscription | undefined;

  constructor(private readonly deps: ChatBlocDependencies) {
    const cached = deps.characterId === '' ? null : deps.characters.getCachedCharacter(deps.characterId);
    super(new ChatInitialState({ character: cached, photoUploadEnabled: deps.photoUploadEnabled }));
    this.dialogId = deps.dialogId;
    this.characterId = deps.characterId;
    this.createdAt = deps.clock.now();
    deps.logger.message(`${tag}Created chat bloc with dialogId = ${this.dialogId}`);
    this.subscriptions.push(
      this.keyboardInput
        .pipe(distinctUntilChanged(), debounceOnClock(keyboardDebounceMs, deps.clock))
        .subscribe((visible) => {
          if (this.isOpen) {
            this.keyboardVisible = visible;
            this.add(new events.KeyboardVisibilityChangedEvent(visible));
          }
        }),
      this.seenInput
        .pipe(
          mergeMap((positions) => positions),
          quietBufferTransformer(seenQuietMs, deps.clock),
          concatMap((positions) => from(this.markSeen([...positions].sort((a, b) => a - b)))),
        )
        .subscribe(),
    );
    this.on(events.ChatOpenedEvent, (event, emit) => this.open(event, emit));
    this.on(events.MessagesChangedEvent, (event, emit) => this.merge(event.entries, emit), sequential());
    this.on(events.AppResumedEvent, () => this.refreshAfterResume());
    this.on(events.LeaveChatEvent, (_, emit) => this.leave(emit), droppable());
    this.on(events.MessagesSeenEvent, (event) => this.seenInput.next(event.positions));
    this.on(events.ItemShownEvent, (event) => {
      this.shownItemIds = [...this.shownItemIds, event.itemId];
    });
    this.on(events.MessageMenuClosedEvent, (_, emit) => {
      this.selectedMessageId = '';
      const copy = this.state.copyChatState({ selectedMessageId: null });
      this.lastBuilt = copy;
      emit(copy);
    });
    this.on(events.InputTextChangedEvent, () => this.deps.trigger.wake());
    this.on(events.KeyboardVisibilityReportedEvent, (event) => this.keyboardInput.next(event.visible));
    this.on(events.KeyboardVisibilityChangedEvent, () => {});
    this.on(events.ChipTappedEvent, (event) => this.chipTapped(event));
    this.on(events.OpenCharacterPhotosEvent, () => this.openCharacterPhotos());
    this.on(events.HintShownEvent, (event) => {
      const shown = analytics.hintShownEvent(this.character, event.hint);
      if (shown !== null) this.deps.analytics.track(shown);
    });
    this.on(events.HintDismissedEvent, (event, emit) => this.dismissHint(event.hint, emit));
    this.on(events.MediaRequestTappedEvent, (event, emit) => this.mediaRequestTapped(event.kind, emit));
    this.on(events.SendMessageEvent, (event) => this.send(event));
    this.on(events.ResendMessageEvent, async (event, emit) => {
      this.closeMenu(emit);
      await this.deps.messages.resendMessage(event.message.clientToken);
    });
    this.on(events.ResendAllMessagesEvent, async (_, emit) => {
      this.closeMenu(emit);
      await this.deps.messages.resendAllFailed();
    });
    this.on(events.DeleteFailedMessageEvent, async (event, emit) => {
      this.closeMenu(emit);
      await this.deps.messages.deleteFailedMessage(event.message.clientToken);
    });
    this.on(events.CopyMessageEvent, (event, emit) => this.copy(event.message, emit));
    this.on(events.LinkTappedEvent, (event) => this.linkTapped(event), droppable());
    this.on(events.CharacterDetailsRequestedEvent, (event, emit) => this.characterDetails(event, emit));
    this.on(events.ResetHistoryConfirmedEvent, (_, emit) => this.resetHistory(emit), droppable());
    this.on(events.ResetSessionEvent, (_, emit) => this.resetSession(emit), droppable());
    this.on(events.TopReachedEvent, () => this.topReached());
    this.on(events.MessageLongPressedEvent, (event, emit) => this.longPressed(event.message, emit));
    this.on(events.MessageTappedEvent, (event, emit) => this.tapped(event.message, emit), droppable());
  }

  /** The conversation this bloc serves. */
  get conversationId(): string {
    return this.dialogId;
  }

  /** Open for events: not closed and not closing. */
  get isOpen(): boolean {
    return !this.isClosed && !this.shuttingDown;
  }

  /** Adds an event unless the bloc has closed (events of pipelines and re-adds go through here). */
  addIfOpen(event: events.ChatEvent): void {
    if (this.isOpen) this.add(event);
  }

  /** Refreshes the conversation into the store and tells whether it is online. */
  checkConversationOnline(dialogId: string): Promise<boolean> {
    return this.deps.isConversationOnline.call(dialogId);
  }

  // ---- opening, resume, leaving ----

  private async open(event: events.ChatOpenedEvent, emit: Emitter<ChatState>): Promise<void> {
    const { logger } = this.deps;
    this.platformDetails ??= await this.deps.platformDetails();
    const cached = this.characterId === '' ? null : this.deps.characters.getCachedCharacter(this.characterId);
    emit(this.loadingState(this.character ?? cached));
    logger.message(`${tag}Date mode == false`);
    try {
      await this.loadCharacter();
      this.messagesSubscription ??= this.deps.messages.messageLists.subscribe((entries) =>
        this.addIfOpen(new events.MessagesChangedEvent(entries)),
      );
      this.emitData(emit, { items: [], shownItemIds: [], force: true });
      await this.fetchConversation('Error fetch conversation on start chat');
      await this.deps.messages.loadHistoryPage(null);
    } catch (error) {
      logger.error(`${tag}Error on chat open`, { error });
      this.emitData(emit, { items: [], shownItemIds: [], force: true });
      emit(this.toastState(ChatToastType.commonError));
    }
    this.deps.analytics.track(analytics.chatOpenedEvent(this.character, event.source));
    await this.actOnOrigin(event);
  }

  /** Origins that act for the user are honoured only from in-app navigation. */
  private async actOnOrigin(event: events.ChatOpenedEvent): Promise<void> {
    const character = this.character;
    switch (event.source) {
      case ChatOriginSource.customPhoto:
      case ChatOriginSource.customVideo:
        if (character === null) return;
        await this.deps.coordinator.openCharacterProfile(character, {
          scrollToInfo: true,
          showPhotoAlbum: event.source === ChatOriginSource.customPhoto,
          showVideoAlbum: event.source === ChatOriginSource.customVideo,
        });
        return;
      case ChatOriginSource.photoLibrary:
      case ChatOriginSource.videoLibrary: {
        if (!event.inAppOnly) return;
        const type =
          event.source === ChatOriginSource.photoLibrary ? MediaRequestType.photo : MediaRequestType.video;
        this.addIfOpen(new events.SendMessageEvent(this.deps.strings.requestText(type)));
        return;
      }
      default:
        return;
    }
  }

  private async refreshAfterResume(): Promise<void> {
    try {
      await this.deps.fetchConversation.call(this.dialogId);
      const mediaRequests = await this.mediaRequestOptions(this.fullItems);
      let hint = this.state.hint;
      if (
        mediaRequests.length > 0 &&
        hint === HintType.none &&
        !this.deps.hints.isSeen(HintType.mediaRequest)
      ) {
        hint = HintType.mediaRequest;
      } else if (mediaRequests.length === 0 && hint === HintType.mediaRequest) {
        hint = HintType.none;
      }
      // Not emitted: the next state the bloc builds carries them.
      this.lastBuilt = (this.lastBuilt ?? this.state).copyChatState({ mediaRequests, hint });
    } catch (error) {
      this.deps.logger.error(`${tag}error on fetch conversation onLifecycleFromPaused`, { error });
    }
  }

  private async leave(emit: Emitter<ChatState>): Promise<void> {
    if (!this.isOpen || this.leaving) return;
    emit(ChatBusyState.of({ ...this.loaderFields(this.character), items: this.state.items }));
    void this.checkConversationOnline(this.dialogId).catch((error: unknown) => {
      this.deps.logger.error(`${tag}Error fetch conversation on go back`, { error });
      return false;
    });
    this.leaving = true;
    await Promise.resolve();
    await this.deps.router.goBack();
  }

  // ---- the merge of a published list ----

  private async merge(entries: readonly ChatEntry[], emit: Emitter<ChatState>): Promise<void> {
    const { logger } = this.deps;
    const first = entries[0];
    logger.message(
      `${tag}Messages received. ${entries.length}. ${first === undefined ? 'null' : entrySummary(first)}`,
    );
    await this.reactionGate?.promise;
    await this.mergeGate?.promise;
    const gate = new Completer();
    this.mergeGate = gate;
    try {
      const candidate =
        entries.find(
          (entry): entry is Exclude<ChatEntry, { typing: true }> =>
            !isTypingEntry(entry) && entry.id !== null,
        )?.id ?? null;
      await this.deps.clock.delay(mergeWaitMs);
      const mapped = toChatListItems(entries, (error) =>
        logger.error(`${tag}Error mapping message`, { error }),
      );
      const knownBefore = this.knownItems;
      this.knownItems = growKnownItems(this.knownItems, mapped);
      const previous = this.fullItems;
      const stateBefore = this.state;
      const replaced = newestMessageReplaced(previous, mapped);
      const newest = messageItems(mapped)[0];
      if (replaced && newest !== undefined && newest.sender === MessageSender.robot) {
        if ((newest.imageUrl ?? '') !== '' || (newest.pictures?.length ?? 0) > 0) {
          emit(this.toastState(ChatToastType.newPhotoAdded));
        }
        if (newest.video !== null) emit(this.toastState(ChatToastType.newVideoAdded));
      }
      this.playHaptics(previous, mapped, replaced);
      const changed = newestMessageChanged(stateBefore.items, mapped, entries.length);
      const items = insertDaySeparators(mapped, this.deps.clock.nowDate());
      this.trackNewlyShown(newlyArrivedItems(stateBefore.items, items));
      this.fullItems = items;
      const mediaRequests = await this.mediaRequestOptions(items);
      const hint = this.chooseHint(items, knownBefore, mediaRequests);
      this.emitData(emit, { items, newestMessageChanged: changed, mediaRequests, hint });
      const newestBefore = messageItems(stateBefore.items)[0]?.clientToken;
      const differs = candidate !== null && candidate !== this.lastMessageId;
      const sameButNewer =
        candidate === this.lastMessageId && messageItems(items)[0]?.clientToken !== newestBefore;
      if (differs || sameButNewer) {
        this.latestReplyId = latestReplyIdOf(items, this.latestReplyId);
        this.emitData(emit, { items, newestMessageChanged: changed, mediaRequests, hint });
      }
      if (newest?.hasUpdatedAttributes === true) await this.fetchConversation('Error on fetch conversation');
      const top = items[0] === undefined ? 'null' : items[0].kind === 'message' ? items[0].id : items[0].kind;
      if (candidate === this.lastMessageId) {
        logger.message(
          `${tag}lastMessageId unchanged (current=${this.lastMessageId}, new=${candidate}, top=${top})`,
        );
      } else {
        logger.message(`${tag}lastMessageId updated from=${this.lastMessageId} to=${candidate} (top=${top})`);
      }
      this.lastMessageId = candidate;
    } finally {
      gate.complete();
    }
  }

  private playHaptics(
    previous: readonly ChatListItem[],
    next: readonly ChatListItem[],
    replaced: boolean,
  ): void {
    if (replaced) {
      this.deps.haptics.vibrate(HapticType.selection);
      return;
    }
    const newest = messageItems(next)[0];
    const before = messageItems(previous)[0];
    if (
      newest !== undefined &&
      newest.sender === MessageSender.user &&
      newest.failed &&
      (before === undefined || before.sender === MessageSender.robot)
    ) {
      this.deps.haptics.vibrate(HapticType.warning);
    }
  }

  private trackNewlyShown(arrived: readonly ChatMessageItem[]): void {
    const character = this.character;
    for (const item of arrived) {
      if (item.sender === MessageSender.robot && item.pictures !== null) {
        for (const picture of item.pictures) {
          this.deps.analytics.track(analytics.pictureShownEvent(character, item.clientToken, picture.isHot));
        }
      }
      if (item.isVoice) this.deps.analytics.track(analytics.voiceShownEvent(character, item.clientToken));
      if (item.video !== null) {
        this.deps.analytics.track(
          analytics.videoShownEvent(character, item.clientToken, item.video.id, item.video.sceneId),
        );
      }
    }
  }

  private chooseHint(
    items: readonly ChatListItem[],
    knownBefore: readonly ChatListItem[] | null,
    mediaRequests: readonly MediaRequestChipType[],
  ): HintType {
    const { hints } = this.deps;
    this.rerollHintOffered ??= !hints.isSeen(HintType.reroll);
    this.suggestsHintOffered ??= !hints.isSeen(HintType.suggests);
    const { hint, taken } = selectHint({
      current: (this.lastBuilt ?? this.state).hint,
      hasMediaRequests: mediaRequests.length > 0,
      mediaRequestHintSeen: hints.isSeen(HintType.mediaRequest),
      items,
      knownBefore,
      rerollOffered: this.rerollHintOffered,
      suggestsOffered: this.suggestsHintOffered,
    });
    if (taken === HintType.reroll) this.rerollHintOffered = false;
    if (taken === HintType.suggests) this.suggestsHintOffered = false;
    return hint;
  }

  /** The cached options while the chat has items and a character; computed once otherwise. */
  private async mediaRequestOptions(
    items: readonly ChatListItem[],
  ): Promise<readonly MediaRequestChipType[]> {
    if (items.length === 0 || this.character === null) return [];
    this.mediaRequestCache ??= await this.deps.mediaRequestKinds.call(this.character, true);
    return this.mediaRequestCache;
  }

  // ---- seen marking ----

  private async markSeen(positions: readonly number[]): Promise<void> {
    const items = this.state.items;
    if (positions.length === 0 || items.length === 0) return;
    const start = Math.min(Math.max(positions[0]!, 0), items.length);
    const end = Math.min(Math.max(positions[positions.length - 1]! + 1, start), items.length);
    const tokens = messageItems(items.slice(start, end))
      .filter((item) => item.sender === MessageSender.robot)
      .map((item) => item.clientToken);
    if (tokens.length === 0) return;
    try {
      await this.deps.messages.markSeen(tokens);
      await this.deps.markConversationRead.call(this.dialogId);
    } catch (error) {
      if (error instanceof NetworkError)
        this.deps.logger.message(`${tag}Network error on mark messages as seen`);
      else this.deps.logger.error(`${tag}Error on mark messages as seen`, { error });
    }
  }

  // ---- history paging ----

  private async topReached(): Promise<void> {
    const { logger } = this.deps;
    logger.message(`${tag}top reached`);
    await this.mergeGate?.promise;
    const items = this.state.items;
    if (this.lastMessageId === null || items.length === 0) {
      logger.message(
        `${tag}skip history fetch. lastMessageId=${this.lastMessageId}, messagesEmpty=${items.length === 0}`,
      );
      return;
    }
    logger.message(`${tag}fetch history`);
    const anchor = messageItems(items).at(-1);
    if (anchor === undefined) return;
    logger.message(
      `${tag}history anchor: viewStateId=${anchor.clientToken}, clientToken=${anchor.clientToken}, payloadId=${anchor.id}`,
    );
    await this.deps.messages.loadHistoryPage(anchor.id);
  }

  // ---- sending and the user's own messages ----

  private async send(event: events.SendMessageEvent): Promise<void> {
    this.trackChatStarted();
    this.deps.logger.message(`${tag}Sending message: ${event}`);
    this.latestReplyId = '';
    await this.deps.messages.sendMessage({
      text: event.text,
      fromSuggestion: event.fromSuggestion,
      hidden: event.hidden,
    });
  }

  private closeMenu(emit: Emitter<ChatState>): void {
    this.selectedMessageId = '';
    this.emitData(emit, { items: this.fullItems });
  }

  private async copy(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    try {
      this.closeMenu(emit);
      await this.deps.clipboard.writeText(message.text);
      emit(this.toastState(ChatToastType.messageCopied));
      if (this.lastBuilt !== null) emit(this.lastBuilt);
    } catch (error) {
      this.deps.logger.error(`${tag}Error on copy message`, { error });
    }
  }

  private async linkTapped(event: events.LinkTappedEvent): Promise<void> {
    this.deps.analytics.track(analytics.chatUrlClickEvent(this.character, event.url, event.message.sender));
    await this.deps.coordinator.openLink(event.url);
  }

  private trackChatStarted(): void {
    if (this.chatStartedTracked) return;
    this.chatStartedTracked = true;
    const isFirstTime = !messageItems(this.state.items).some((item) => item.sender === MessageSender.user);
    this.deps.analytics.track(
      analytics.chatStartedEvent(this.character, this.personalitySettings, isFirstTime),
    );
  }

  private chipTapped(event: events.ChipTappedEvent): void {
    this.deps.analytics.track(analytics.chipsClickedEvent(this.character, event.chip.id));
    this.trackChatStarted();
    if (event.chip.message !== null) {
      this.addIfOpen(new events.SendMessageEvent(event.chip.message, false, event.chip.hidden ?? false));
    }
  }

  private async openCharacterPhotos(): Promise<void> {
    if (this.character === null) return;
    await this.deps.coordinator.openCharacterProfile(this.character, {
      scrollToInfo: true,
      showPhotoAlbum: true,
    });
  }

  private async dismissHint(hint: HintType, emit: Emitter<ChatState>): Promise<void> {
    if (this.state.hint === hint) {
      const copy = this.state.copyChatState({ hint: HintType.none });
      this.lastBuilt = copy;
      emit(copy);
    }
    await this.deps.hints.markSeen(hint);
  }

  private async mediaRequestTapped(kind: MediaRequestChipType, emit: Emitter<ChatState>): Promise<void> {
    const { logger } = this.deps;
    const characterId = this.characterId === '' ? (this.character?.id ?? '') : this.characterId;
    if (characterId === '' || !this.state.mediaRequests.includes(kind)) {
      logger.warning(`${tag}Attempted to request media when not available or characterId is null.`);
      return;
    }
    const newest = findNewestMessageItem(this.fullItems);
    if (newest === null || newest.sender !== MessageSender.robot) {
      logger.message(`${tag}Media request click ignored because requests are temporarily blocked.`);
      return;
    }
    this.deps.analytics.track(analytics.chipsClickedEvent(this.character, kind.name));
    this.trackChatStarted();
    this.mediaRequestCache = null;
    try {
      switch (kind) {
        case MediaRequestChipType.quickPhoto:
        case MediaRequestChipType.voice: {
          const type = kind === MediaRequestChipType.voice ? MediaRequestType.voice : MediaRequestType.photo;
          await this.deps.sendMediaRequest.call(this.dialogId, kind, this.deps.strings.requestText(type));
          logger.message(`${tag}Media request recorded for dialog ${this.dialogId}`);
          return;
        }
        case MediaRequestChipType.customPhoto:
        case MediaRequestChipType.video: {
          const copy = this.state.copyChatState({ hint: HintType.none });
          this.lastBuilt = copy;
          emit(copy);
          if (kind === MediaRequestChipType.customPhoto)
            await this.deps.coordinator.openCustomPhoto(characterId);
          else await this.deps.coordinator.openCustomVideo(characterId);
          return;
        }
        default:
          return;
      }
    } catch (error) {
      logger.error(`${tag}Error during media request process`, { error });
    }
  }

  private async characterDetails(
    event: events.CharacterDetailsRequestedEvent,
    emit: Emitter<ChatState>,
  ): Promise<void> {
    const transient = this.buildData({ items: this.fullItems, latestReplyId: '', selectedMessageId: '' });
    if (transient !== null) emit(transient);
    const result = await this.deps.coordinator.openCharacterProfile(event.character, {
      scrollToInfo: event.scrollToInfo,
    });
    await this.loadCharacter();
    switch (result) {
      case CardDetailsResult.requestPhoto:
        this.addIfOpen(new events.SendMessageEvent(this.deps.strings.requestText(MediaRequestType.photo)));
        return;
      case CardDetailsResult.requestVideo:
        this.addIfOpen(new events.SendMessageEvent(this.deps.strings.requestText(MediaRequestType.video)));
        return;
      case CardDetailsResult.reset:
        this.deps.analytics.track(analytics.resetButtonTappedEvent(this.character));
        this.addIfOpen(new events.ResetHistoryConfirmedEvent());
        return;
      default:
        this.emitData(emit, {
          items: this.fullItems,
          latestReplyId: this.lastBuilt?.latestReplyId ?? '',
          selectedMessageId: this.lastBuilt?.selectedMessageId ?? '',
        });
    }
  }

  // ---- resets ----

  private async resetSession(emit: Emitter<ChatState>): Promise<void> {
    const { logger } = this.deps;
    const character = this.character;
    if (character === null) {
      logger.error(`${tag}Attempted to reset session without character model.`);
      emit(this.toastState(ChatToastType.commonError));
      return;
    }
    this.deps.analytics.track(analytics.resetSessionInitiatedEvent(character));
    const answer = await this.deps.router.pushForResult<RavloAlertResult>(ChatRoutes.resetSessionDialog, {
      queryParameters: { characterId: character.id },
    });
    if (answer !== RavloAlertResult.positive) return;
    const remembered = this.state;
    emit(this.loadingState(character));
    try {
      await this.deps.resetSession.call(this.dialogId);
      emit(this.toastState(ChatToastType.sessionReset, remembered));
      await this.deps.messages.loadHistoryPage(null);
    } catch (error) {
      if (error instanceof ForbiddenOperationError) {
        logger.warning(`${tag}ForbiddenOperation on reset chat session`, error);
        emit(this.toastState(ChatToastType.resetForbidden, remembered));
      } else {
        logger.error(`${tag}Error during reset session process`, { error });
        emit(this.toastState(ChatToastType.commonError, remembered));
      }
      emit(remembered);
    }
  }

  /**
   * The server resets first; only its success deletes the local rows, so a failure loses none
   * of the messages the user has not sent yet.
   */
  private async resetHistory(emit: Emitter<ChatState>): Promise<void> {
    const before = this.lastBuilt ?? this.state;
    emit(ChatBusyState.of(this.loaderFields(this.character)));
    try {
      await this.deps.resetHistory.call(this.dialogId);
    } catch (error) {
      this.deps.logger.error(`${tag}error on reset chat history`, { error });
      const forbidden = error instanceof ForbiddenOperationError;
      emit(this.toastState(forbidden ? ChatToastType.resetForbidden : ChatToastType.commonError, before));
      // Nothing was deleted: the list comes back as it was.
      this.emitData(emit, { items: this.fullItems, force: true });
      return;
    }
    try {
      await this.deps.messages.clearForHistoryReset();
      this.lastBuilt = null;
      this.lastMessageId = null;
      this.latestReplyId = '';
      this.selectedMessageId = '';
      this.mergeGate?.complete();
      this.reactionGate?.complete();
      this.createdAt = this.deps.clock.now();
      this.reactionCount = 0;
      this.shownItemIds = [];
      this.knownItems = null;
      this.fullItems = [];
      this.emitData(emit, { items: [], shownItemIds: [], force: true });
      await this.fetchConversation('Error fetch conversation on start chat');
      await this.deps.messages.loadHistoryPage(null);
    } catch (error) {
      this.deps.logger.error(`${tag}error on reset chat history`, { error });
      emit(this.toastState(ChatToastType.commonError));
    }
  }

  // ---- taps ----

  private async tapped(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const character = this.character;
    if (character === null) return;
    const pictures = message.pictures ?? [];
    if (pictures.length > 0) {
      const firstPicture = pictures[0]!;
      if (firstPicture.reported || firstPicture.deleted) return;
      emit(this.hideKeyboardState(false));
      this.deps.analytics.track(
        analytics.pictureTappedEvent(
          character,
          message.clientToken,
          pictures.some((picture) => picture.isHot),
        ),
      );
      const result = await this.deps.router.pushForResult(ChatRoutes.imageViewer, {
        queryParameters: { clientToken: message.clientToken, id: character.id },
      });
      if (result !== undefined && result !== null) await this.reloadAfterMedia(emit);
      return;
    }
    const video = message.video;
    if (message.sender === MessageSender.robot && video !== null) {
      if (video.deleted || video.reported) return;
      this.deps.analytics.track(
        analytics.videoPlayTappedEvent(character, message.clientToken, video.id, video.sceneId),
      );
      emit(this.hideKeyboardState(false));
      const result = await this.deps.router.pushForResult(ChatMediaRoutes.videoPlayer, {
        queryParameters: { videoId: video.id, dialogId: this.dialogId, videoUrl: video.url },
      });
      if (result !== undefined && result !== null) await this.reloadAfterMedia(emit);
    }
  }

  private async reloadAfterMedia(emit: Emitter<ChatState>): Promise<void> {
    await this.loadCharacter();
    emit(this.state.copyChatState({ character: this.character, latestReplyId: this.latestReplyId || null }));
  }

  private async longPressed(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const hasPictures = (message.pictures?.length ?? 0) > 0;
    if (
      message.sender === MessageSender.robot &&
      hasPictures &&
      message.pictures!.some((p) => p.deleted || p.reported)
    ) {
      return;
    }
    if (
      message.sender === MessageSender.robot &&
      message.video !== null &&
      (message.video.deleted || message.video.reported)
    ) {
      return;
    }
    if (message.sender === MessageSender.user && hasPictures && message.id !== '') return;
    this.selectedMessageId = this.selectedMessageId === message.clientToken ? '' : message.clientToken;
    if (this.keyboardVisible && this.selectedMessageId !== '') {
      emit(this.hideKeyboardState(false));
      await this.deps.clock.delay(menuAfterKeyboardMs);
    }
    this.emitData(emit, { items: this.fullItems });
  }

  // ---- character ----

  private async loadCharacter(): Promise<void> {
    let id = this.characterId;
    if (id === '') id = (await this.deps.characterIdLookup.call(this.dialogId)) ?? '';
    this.character = await this.deps.characters.getCharacterById(id);
    try {
      this.personalitySettings =
        this.character === null
          ? null
          : (await this.deps.characters.getCharacterInfo(this.character.id)).personalitySettings;
    } catch (error) {
      this.deps.logger.error('[ChatBloc] : Error fetching personality settings', { error });
    }
  }

  private async fetchConversation(failureText: string): Promise<void> {
    try {
      await this.deps.fetchConversation.call(this.dialogId);
    } catch (error) {
      this.deps.logger.error(`${tag}${failureText}`, { error });
    }
  }

  // ---- state builders ----

  private loaderFields(character: CharacterModel | null): Partial<ChatStateFields> {
    return {
      character,
      photoUploadEnabled: this.state.photoUploadEnabled,
      platformDetails: this.platformDetails,
    };
  }

  private loadingState(character: CharacterModel | null): ChatLoadingState {
    return ChatLoadingState.of(this.loaderFields(character));
  }

  /** The data state from the working values; null while busy unless forced. */
  private buildData(options: DataStateOptions): ChatDataState | null {
    if (this.state instanceof ChatBusyState && options.force !== true) return null;
    const all = options.items ?? [];
    const character = this.character;
    const closed = isConversationClosed(character);
    const pick = (given: string | undefined, working: string): string | null => {
      if (closed) return null;
      const value = given ?? working;
      return value === '' ? null : value;
    };
    const last = this.lastBuilt;
    return new ChatDataState({
      items: all.filter((item) => item.kind !== 'message' || !item.hidden),
      suggestions: idleSuggestions,
      newestMessageChanged: options.newestMessageChanged ?? false,
      shownItemIds: options.shownItemIds ?? this.shownItemIds,
      inputHidden: inputHiddenOf(character, all),
      character,
      latestReplyId: pick(options.latestReplyId, this.latestReplyId),
      selectedMessageId: pick(options.selectedMessageId, this.selectedMessageId),
      overlayReaction: null,
      overlayGift: null,
      photoUploadEnabled: last?.photoUploadEnabled ?? this.state.photoUploadEnabled,
      hint: options.hint ?? last?.hint ?? HintType.none,
      mediaRequests: options.mediaRequests ?? last?.mediaRequests ?? [],
      chips: resolveMessageChips(all, (item) =>
        this.deps.logger.message(`${tag}Chips forbidden for message ${item.clientToken}`),
      ),
      platformDetails: this.platformDetails,
    });
  }

  /** Builds the data state, keeps it as the last one built and emits it. */
  private emitData(emit: Emitter<ChatState>, options: DataStateOptions): void {
    const state = this.buildData(options);
    if (state === null) return;
    this.lastBuilt = state;
    emit(state);
  }

  private toastState(type: ChatToastType, from: ChatState = this.lastBuilt ?? this.state): ChatToastState {
    return new ChatToastState(
      {
        ...from.fields,
        hint: HintType.none,
        mediaRequests: [],
        chips: [],
        platformDetails: this.platformDetails,
      },
      type,
    );
  }

  private hideKeyboardState(clearSelection: boolean): ChatHideKeyboardState {
    const from = this.lastBuilt ?? this.state;
    return new ChatHideKeyboardState({
      ...from.fields,
      character: this.character,
      hint: HintType.none,
      mediaRequests: [],
      chips: [],
      latestReplyId: clearSelection ? null : from.latestReplyId,
      selectedMessageId: clearSelection ? null : from.selectedMessageId,
    });
  }

  // ---- close ----

  protected override async cleanUp(): Promise<void> {
    this.shuttingDown = true;
    this.keyboardInput.complete();
    this.messagesSubscription?.unsubscribe();
    this.reactionGate?.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.deps.analytics.track(
      analytics.chatCompletedEvent(this.character, this.personalitySettings, {
        reactionCount: this.reactionCount,
        robotMessagesCount: messagesSinceOpening(this.knownItems, this.state.items, MessageSender.robot),
        userMessagesCount: messagesSinceOpening(this.knownItems, this.state.items, MessageSender.user),
        sessionMinutes: Math.floor((this.deps.clock.now() - this.createdAt) / 60_000),
      }),
    );
  }
}
