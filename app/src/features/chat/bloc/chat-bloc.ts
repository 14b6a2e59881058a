import { Bloc } from '@ravlo/foundation/bloc/bloc';
import { droppable, sequential } from '@ravlo/foundation/bloc/event-transformer';
import { debounceOnClock } from '@ravlo/foundation/stream/debounce-on-clock';
import { quietBufferTransformer } from '@ravlo/foundation/stream/quiet-buffer';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { concatMap, distinctUntilChanged, from, Subject, type Subscription } from 'rxjs';
import * as analytics from '../hints/chat-analytics';
import { AfterCharacterRead } from './after-character-read';
import { ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import type { ChatBlocDependencies } from './chat-bloc-dependencies';
import { messagesSinceOpening } from './chat-display-rules';
import * as events from './chat-event';
import { ChatHistoryPaging } from './chat-history-paging';
import { ChatMediaHandler } from './chat-media-handler';
import { ChatMergeHandler } from './chat-merge-handler';
import { ChatOpeningHandler } from './chat-opening-handler';
import { ChatPromptsHandler } from './chat-prompts-handler';
import { ChatReactionHandler } from './chat-reaction-handler';
import { ChatRequestsHandler } from './chat-requests-handler';
import { ChatRerollHandler } from './chat-reroll-handler';
import { ChatResetHandler } from './chat-reset-handler';
import { ChatSeenMarker } from './chat-seen-marker';
import { ChatSendingHandler } from './chat-sending-handler';
import { ChatInitialState, type ChatState } from './chat-state';
import { ChatStateComposer } from './chat-state-composer';
import { ChatSuggestionsHandler } from './chat-suggestions-handler';
import { ChatTapHandler } from './chat-tap-handler';

export type { ChatBlocDependencies } from './chat-bloc-dependencies';

/** Keyboard reports pass after this much quiet. */
export const keyboardDebounceMs = 250;
/** Seen positions are flushed after this much quiet. */
export const seenQuietMs = 500;

/**
 * The state holder of one open conversation. The messages service publishes the conversation's
 * list; the merge handler turns each publication into list items and a data state (hints, chips,
 * media-request options, one-shot toasts); the other handlers run the user's actions through the
 * send queue and the chat requests. They share the working values of one `ChatBlocContext`.
 * Create it for a conversation, add `ChatOpenedEvent`, then the screen's events.
 */
export class ChatBloc extends Bloc<events.ChatEvent, ChatState> {
  private readonly context: ChatBlocContext;
  private readonly opening: ChatOpeningHandler;
  private shuttingDown = false;
  private readonly keyboardInput = new Subject<boolean>();
  private readonly seenInput = new Subject<readonly number[]>();
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly deps: ChatBlocDependencies) {
    const cached = deps.characterId === '' ? null : deps.characters.getCachedCharacter(deps.characterId);
    super(new ChatInitialState({ character: cached, photoUploadEnabled: deps.photoUploadEnabled }));
    const context = new ChatBlocContext(deps, this);
    this.context = context;
    const composer = new ChatStateComposer(context);
    const opening = new ChatOpeningHandler(context, composer);
    this.opening = opening;
    const suggestions = new ChatSuggestionsHandler(context, composer, this.keyboardInput.asObservable());
    const prompts = new ChatPromptsHandler(context);
    const merging = new ChatMergeHandler(context, composer, suggestions, prompts);
    const reactions = new ChatReactionHandler(context, composer);
    const rerolls = new ChatRerollHandler(context, composer);
    const sending = new ChatSendingHandler(context, composer);
    const resets = new ChatResetHandler(context, composer);
    const paging = new ChatHistoryPaging(context);
    const taps = new ChatTapHandler(context, composer);
    const requests = new ChatRequestsHandler(context, composer);
    const seen = new ChatSeenMarker(context);
    const media = new ChatMediaHandler(context, composer);
    // The toolbar's taps made while the chat shows ahead of the store act once the character is read.
    const afterCharacterRead = new AfterCharacterRead(context);
    deps.logger.message(`${tag}Created chat bloc with dialogId = ${deps.dialogId}`);
    this.subscriptions.push(
      this.keyboardInput
        .pipe(distinctUntilChanged(), debounceOnClock(keyboardDebounceMs, deps.clock))
        .subscribe((visible) => {
          if (this.isOpen) {
            context.keyboardVisible = visible;
            this.add(new events.KeyboardVisibilityChangedEvent(visible));
          }
        }),
      // One quiet-time restart per report of the list (a scrolled frame), not one per position.
      this.seenInput
        .pipe(
          quietBufferTransformer(seenQuietMs, deps.clock),
          concatMap((reports) => from(seen.markSeen([...new Set(reports.flat())].sort((a, b) => a - b)))),
        )
        .subscribe(),
    );
    // opening, resume, leaving
    this.on(events.ChatOpenedEvent, (event, emit) => opening.open(event, emit));
    this.on(events.AppResumedEvent, () => opening.refreshAfterResume());
    this.on(events.LeaveChatEvent, (_, emit) => opening.leave(emit), droppable());
    // the merge of each published list, one at a time
    this.on(
      events.MessagesChangedEvent,
      (event, emit) => merging.merge(event.list, emit, event.publication),
      sequential(),
    );
    // seen marking, shown items, keyboard
    this.on(events.MessagesSeenEvent, (event) => this.seenInput.next(event.positions));
    this.on(events.ItemShownEvent, (event) => {
      context.shownItemIds = context.shownItemIds.with(event.itemId);
    });
    this.on(events.InputTextChangedEvent, () => deps.trigger.wake());
    this.on(events.KeyboardVisibilityReportedEvent, (event) => this.keyboardInput.next(event.visible));
    this.on(events.KeyboardVisibilityChangedEvent, (event, emit) =>
      suggestions.keyboardChanged(event.visible, emit),
    );
    // suggestions, re-rolls, reactions
    this.on(events.SuggestionsButtonTappedEvent, (_, emit) => suggestions.buttonTapped(emit));
    this.on(events.SuggestionSelectedEvent, (event) => suggestions.selected(event.suggestion));
    this.on(events.RerollMessageEvent, (event, emit) => rerolls.reroll(event.message, emit), droppable());
    this.on(events.SetReactionEvent, (event, emit) =>
      reactions.setReaction(event.messageId, event.emoji, emit),
    );
    this.on(events.ReactionOverlayClosedEvent, (_, emit) => reactions.overlayClosed(emit));
    // chips, hints, media requests, the character's profile
    this.on(events.ChipTappedEvent, (event) => requests.chipTapped(event));
    this.on(events.OpenCharacterPhotosEvent, (_, emit) =>
      afterCharacterRead.run(emit, (live) => requests.openCharacterPhotos(live)),
    );
    this.on(events.HintShownEvent, (event) => requests.hintShown(event.hint));
    this.on(events.HintDismissedEvent, (event, emit) => requests.dismissHint(event.hint, emit));
    this.on(events.MediaRequestTappedEvent, (event, emit) => requests.mediaRequestTapped(event.kind, emit));
    this.on(events.CharacterDetailsRequestedEvent, (event, emit) =>
      afterCharacterRead.run(emit, (live) => requests.characterDetails(event, live)),
    );
    // sending and the user's own messages
    this.on(events.SendMessageEvent, async (event) => {
      await sending.send(event);
      await prompts.maybeShowGuestReminder();
    });
    this.on(events.ResendMessageEvent, (event, emit) => sending.resend(event.message, emit));
    this.on(events.ResendAllMessagesEvent, (_, emit) => sending.resendAll(emit));
    this.on(events.DeleteFailedMessageEvent, (event, emit) => sending.deleteFailed(event.message, emit));
    this.on(events.CopyMessageEvent, (event, emit) => sending.copy(event.message, emit));
    // resets
    this.on(events.ResetHistoryConfirmedEvent, (_, emit) => resets.resetHistory(emit), droppable());
    this.on(
      events.ResetSessionEvent,
      (_, emit) => afterCharacterRead.run(emit, (live) => resets.resetSession(live)),
      droppable(),
    );
    // history paging
    this.on(events.TopReachedEvent, () => paging.topReached());
    // taps
    this.on(events.LinkTappedEvent, (event) => taps.linkTapped(event), droppable());
    this.on(events.MessageLongPressedEvent, (event, emit) => taps.longPressed(event.message, emit));
    this.on(events.MessageTappedEvent, (event, emit) => taps.tapped(event.message, emit), droppable());
    this.on(events.MessageMenuClosedEvent, (_, emit) => taps.menuClosed(emit));
    // pictures and gifts; one picker at a time, so a double tap sends one picture or gift
    this.on(events.SendPictureEvent, (_, emit) => media.sendPicture(emit), droppable());
    this.on(events.OpenGiftPickerEvent, (_, emit) => media.openGiftPicker(emit), droppable());
  }

  /** The conversation this bloc serves. */
  get conversationId(): string {
    return this.deps.dialogId;
  }

  /** Whether older messages than the listed ones may still come (history paging has not reached the oldest page). */
  get olderHistoryLeft(): boolean {
    return this.deps.messages.olderHistoryLeft;
  }

  /**
   * Settles once the opening has asked for the first page of the history (answered or failed):
   * true when the chat then lists no message, so its empty state is all it draws.
   */
  whenOpened(): Promise<boolean> {
    return this.opening.whenOpened();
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

  protected override async cleanUp(): Promise<void> {
    const { context } = this;
    this.shuttingDown = true;
    this.keyboardInput.complete();
    this.opening.stop();
    context.reactionGate?.complete();
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.deps.analytics.track(
      analytics.chatCompletedEvent(context.character, context.personalitySettings, {
        reactionCount: context.reactionCount,
        robotMessagesCount: messagesSinceOpening(context.knownItems, this.state.items, MessageSender.robot),
        userMessagesCount: messagesSinceOpening(context.knownItems, this.state.items, MessageSender.user),
        sessionMinutes: Math.floor((this.deps.clock.now() - context.createdAt) / 60_000),
      }),
    );
  }
}
