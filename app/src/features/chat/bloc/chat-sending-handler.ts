/*
 * Passes the user's actions on messages to the messages service, which gets a message's client
 * token when one is resent or deleted. Actions taken on a message first close its menu, so the
 * list is redrawn before the slower work starts. Only copying catches its errors; the others let
 * them reach the caller.
 */
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import type { SendMessageEvent } from './chat-event';
import type { ChatMessageItem } from './chat-list-item';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';

/** Sending, resending, deleting and copying the user's messages through the messages service. */
export class ChatSendingHandler {
  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
  ) {}

  async send(event: SendMessageEvent): Promise<void> {
    const { context } = this;
    context.trackChatStarted();
    context.deps.logger.message(`${tag}Sending message: ${event}`);
    // Cleared before the service is called, so lists built during the send no longer treat the old
    // reply as the latest.
    context.latestReplyId = '';
    await context.deps.messages.sendMessage({
      text: event.text,
      fromSuggestion: event.fromSuggestion,
      hidden: event.hidden,
    });
  }

  async resend(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    this.closeMenu(emit);
    await this.context.deps.messages.resendMessage(message.clientToken);
  }

  async resendAll(emit: Emitter<ChatState>): Promise<void> {
    this.closeMenu(emit);
    await this.context.deps.messages.resendAllFailed();
  }

  async deleteFailed(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    this.closeMenu(emit);
    await this.context.deps.messages.deleteFailedMessage(message.clientToken);
  }

  async copy(message: ChatMessageItem, emit: Emitter<ChatState>): Promise<void> {
    const { context } = this;
    try {
      this.closeMenu(emit);
      await context.deps.clipboard.writeText(message.text);
      emit(this.composer.toastState(ChatToastType.messageCopied));
      // Emitted after the toast so that the toast does not remain the current state; before a
      // first build there is nothing to return to.
      if (context.lastBuilt !== null) emit(context.lastBuilt);
    } catch (error) {
      context.deps.logger.error(`${tag}Error on copy message`, { error });
    }
  }

  /**
   * The selection is cleared before the emit, since the new state is built from the shared
   * context.
   */
  private closeMenu(emit: Emitter<ChatState>): void {
    this.context.selectedMessageId = '';
    this.composer.emitData(emit, { items: this.context.fullItems });
  }
}
