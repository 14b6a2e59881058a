import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { debounceOnClock } from '@ravlo/foundation/stream/debounce-on-clock';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { Observable } from 'rxjs';
import { take } from 'rxjs';
import * as analytics from '../hints/chat-analytics';
import {
  closedSuggestions,
  hiddenSuggestions,
  idleSuggestions,
  loadedSet,
  type Suggestion,
  type SuggestionSet,
  type SuggestionsState,
  shownSuggestions,
  suggestionPlaceholder,
} from '../suggestions/suggestions-state';
import { type ChatBlocContext, isProgrammingError, chatBlocTag as tag } from './chat-bloc-context';
import { findNewestMessageItem, newestMessageBelowTyping } from './chat-display-rules';
import { SendMessageEvent } from './chat-event';
import type { ChatListItem, ChatMessageItem } from './chat-list-item';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** Reports closer together than this count as one layout. */
const layoutQuietMs = 50;
/** Without a report the request goes out after this long. */
const layoutWaitMs = 250;
const placeholderCount = 3;

/**
 * Reply suggestions: the server's buttons of the newest character message, shown by themselves,
 * and the suggestions the user asks for with the input bar's button; choosing one sends it.
 */
export class ChatSuggestionsHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
    /** The screen's raw keyboard reports (one per layout of the list). */
    private readonly keyboardReports: Observable<boolean>,
  ) {}

  /**
   * The suggestions a merge gives: the buttons of the newest message when it is the character's
   * with the buttons kind of custom info (unless a widget-hidden fact names it), else idle. A
   * merge that leaves the newest message as it was (an older page, a republished list) keeps the
   * suggestions loaded for it, so the panel stays open.
   */
  async fromServerButtons(items: readonly ChatListItem[]): Promise<SuggestionsState> {
    const { context } = this;
    const newest = findNewestMessageItem(items);
    const loaded = loadedSet(context.suggestions);
    if (newest === null || newest.sender !== MessageSender.robot || newest.customInfo.kind !== 'buttons') {
      const sameReply = newest !== null && newest.sender === MessageSender.robot;
      return sameReply && loaded?.messageClientToken === newest.clientToken
        ? context.suggestions
        : idleSuggestions;
    }
    try {
      const hidden = await context.deps.attributes.hasChatEvent(
        context.dialogId,
        DialogEventType.widgetHidden,
        newest.clientToken,
      );
      if (hidden) return idleSuggestions;
    } catch (error) {
      context.deps.logger.error(`${tag}Error reading the widget hidden mark`, { error });
    }
    context.deps.haptics.vibrate(HapticType.warning);
    return shownSuggestions({
      messageClientToken: newest.clientToken,
      items: newest.buttons.map((text) => ({ text, messageId: newest.id })),
    });
  }

  async buttonTapped(emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { deps } = context;
    if (context.character !== null) deps.analytics.track(analytics.aiReplyIconTappedEvent(context.character));
    const items = context.lastOrCurrent.items;
    // While the character is typing there is nothing to suggest yet: the tap says so.
    const typing = items.some((item) => item.kind === 'typing');
    const newest = newestMessageBelowTyping(items);
    if (typing || newest?.sender === MessageSender.user || newest?.clientToken === 'typing') {
      this.toastThenCurrent(emit, ChatToastType.suggestsNotAvailable);
      return;
    }
    if (newest === null) return;
    const current = context.suggestions;
    if (current.kind === 'shown') {
      context.suggestions = closedSuggestions(current);
      this.emitCurrent(emit);
      return;
    }
    const loaded = loadedSet(current);
    if (loaded !== null && loaded.messageClientToken === newest.clientToken && loaded.items.length > 0) {
      context.suggestions = shownSuggestions(loaded);
      this.emitCurrent(emit);
      deps.analytics.track(analytics.aiReplyShownEvent(context.character, loaded.items.length));
      return;
    }
    if (loaded !== null && loaded.items.length === 0) {
      this.toastThenCurrent(emit, ChatToastType.suggestsGenerationError);
      return;
    }
    await this.load(newest, emit);
    this.emitCurrent(emit);
  }

  /** Sends the chosen suggestion once; a placeholder (no text yet) does nothing. */
  async selected(suggestion: Suggestion): Promise<void> {
    const { context } = this;
    if (context.suggestionGate || suggestion.text === '') return;
    context.suggestionGate = true;
    try {
      context.bloc.addIfOpen(new SendMessageEvent(suggestion.text, true, false));
      context.deps.analytics.track(analytics.aiReplySentEvent(context.character));
    } finally {
      context.suggestionGate = false;
    }
  }

  /** An open keyboard closes the panel (the keyboard takes its place). */
  keyboardChanged(visible: boolean, emit: Emitter<ChatState>): void {
    const { context } = this;
    if (!visible || context.state.items.length === 0) return;
    context.suggestions = closedSuggestions(context.suggestions);
    this.emitCurrent(emit);
  }

  private async load(newest: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    const { deps } = context;
    const forMessage = (items: readonly Suggestion[]): SuggestionSet => ({
      messageClientToken: newest.clientToken,
      items,
    });
    context.suggestions = shownSuggestions(
      forMessage(Array.from({ length: placeholderCount }, () => suggestionPlaceholder)),
    );
    this.emitCurrent(emit);
    await this.layoutSettled();
    let texts: string[];
    try {
      texts = await deps.getSuggestions.call(context.dialogId);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      deps.analytics.track(analytics.aiReplyShownEvent(context.character, 0));
      deps.logger.error(`${tag}Error on get suggestions`, { error });
      context.suggestions = hiddenSuggestions(forMessage([]));
      this.toastThenCurrent(emit, ChatToastType.commonError);
      return;
    }
    deps.analytics.track(analytics.aiReplyShownEvent(context.character, texts.length));
    if (texts.length === 0) {
      context.suggestions = hiddenSuggestions(forMessage([]));
      this.toastThenCurrent(emit, ChatToastType.suggestsGenerationError);
      return;
    }
    const filled = forMessage(texts.map((text) => ({ text, messageId: newest.id })));
    // A tap that closed the placeholders meanwhile keeps the panel closed over the loaded texts.
    context.suggestions =
      context.suggestions.kind === 'shown' ? shownSuggestions(filled) : hiddenSuggestions(filled);
  }

  /** The first keyboard report after which 50 ms stay quiet, or 250 ms without one. */
  private layoutSettled(): Promise<void> {
    const { clock } = this.context.deps;
    return new Promise((resolve) => {
      let timer: { cancel(): void } | undefined;
      const done = () => {
        subscription.unsubscribe();
        timer?.cancel();
        resolve();
      };
      const subscription = this.keyboardReports
        .pipe(debounceOnClock(layoutQuietMs, clock), take(1))
        .subscribe(() => done());
      timer = clock.timer(layoutWaitMs, done);
    });
  }

  private toastThenCurrent(emit: Emitter<ChatState>, type: ChatToastType): void {
    emit(this.composer.toastState(type));
    this.emitCurrent(emit);
  }

  private emitCurrent(emit: Emitter<ChatState>): void {
    const { context } = this;
    this.composer.emitData(emit, { items: context.fullItems });
  }
}
