import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatMessageLocalSource } from '../chat-message-local-source';
import { MessageSendQueueProvider } from '../message-send-queue-provider';
import type { SendQueueLease } from '../send-queue-lease';
import { FetchConversationUseCase } from '../use-cases/fetch-conversation-use-case';

/** A stored chat message as browser tests read it. */
export interface StoredChatRow {
  readonly clientToken: string;
  readonly id: string | null;
  readonly sender: string;
  readonly type: string;
  readonly text: string;
  readonly failedToSend: boolean;
}

/** The chat's send queue as browser tests drive it, until the chat screen exists. */
export interface ChatTestHooks {
  /**
   * Fetches and stores the conversation, then queues a text the way the chat does and wakes the
   * queue as a keystroke would; answers the message's client token.
   */
  queueMessage(dialogId: string, text: string): Promise<string>;
  /** The conversation's stored messages, newest first. */
  storedMessages(dialogId: string): Promise<StoredChatRow[]>;
}

export function chatTestHooks(container: DependencyContainer, started: Promise<unknown>): ChatTestHooks {
  // Held for the page's life, as an open chat would hold it.
  const leases = new Map<string, SendQueueLease>();
  return {
    async queueMessage(dialogId, text) {
      await started;
      await container.get(FetchConversationUseCase).call(dialogId);
      let lease = leases.get(dialogId);
      if (lease === undefined) {
        lease = container.get(MessageSendQueueProvider).acquire(dialogId);
        leases.set(dialogId, lease);
      }
      const message = await lease.queue.queueMessage({ dialogId, text });
      lease.trigger.wake();
      if (message === null) throw new Error('Nothing was queued');
      return message.clientToken;
    },
    async storedMessages(dialogId) {
      await started;
      const messages = await container.get(ChatMessageLocalSource).loadPage(dialogId, 100, 0);
      return messages.map((message) => ({
        clientToken: message.clientToken,
        id: message.id,
        sender: message.sender.wireValue,
        type: message.type.storedName,
        text: message.text,
        failedToSend: message.failedToSend,
      }));
    },
  };
}
