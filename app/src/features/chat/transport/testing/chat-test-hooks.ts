import { DateTime } from '@ravlo/foundation/date/date-time';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatHistoryRequestDto } from '@ravlo/records/chat/chat-history-request-dto';
import { chatMessageFromDto } from '@ravlo/records/chat/chat-message-from-dto';
import { ApiClient } from '../../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../../data/json-decoding/json-worker-pool';
import { ensureChatServices } from '../../scope/chat-services-registration';
import { ChatApi } from '../chat-api';
import { ChatMessageLocalSource } from '../chat-message-local-source';
import { MessageSendQueueProvider } from '../message-send-queue-provider';
import type { SendQueueLease } from '../send-queue-lease';
import { ensureSendQueueProvider } from '../send-queue-provider-registration';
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
  /** Stores the conversation and its whole history from the server, as a long use of the chat would have; answers the count. */
  storeHistory(dialogId: string): Promise<number>;
}

const historyBatch = 50;

export function chatTestHooks(container: DependencyContainer, started: Promise<unknown>): ChatTestHooks {
  // Held for the page's life, as an open chat would hold it.
  const leases = new Map<string, SendQueueLease>();
  return {
    async queueMessage(dialogId, text) {
      await started;
      ensureChatServices(container);
      await container.get(FetchConversationUseCase).call(dialogId);
      let lease = leases.get(dialogId);
      if (lease === undefined) {
        ensureSendQueueProvider(container);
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
      ensureChatServices(container);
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
    async storeHistory(dialogId) {
      await started;
      ensureChatServices(container);
      await container.get(FetchConversationUseCase).call(dialogId);
      const api = new ChatApi(
        container.get(ApiClient, { instanceName: 'ravlo' }),
        container.get(JsonWorkerPool),
      );
      const source = container.get(ChatMessageLocalSource);
      const updatedAt = DateTime.fromMillisecondsSinceEpoch(Date.now(), { isUtc: true });
      let lastMessageId = '';
      let stored = 0;
      for (;;) {
        const page = await api.fetchHistory(new ChatHistoryRequestDto(dialogId, historyBatch, lastMessageId));
        const messages = (page.messages ?? []).map((dto) =>
          chatMessageFromDto(dto, { conversationId: dialogId, updatedAt, seen: true }),
        );
        await source.saveMessages(messages);
        stored += messages.length;
        const oldest = messages.at(-1)?.id;
        if (!page.hasMore || !oldest) return stored;
        lastMessageId = oldest;
      }
    },
  };
}
