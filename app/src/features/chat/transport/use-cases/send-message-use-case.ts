import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { MessageSendQueue, QueueMessageParams } from '../message-send-queue';

/** Queues what the user wrote, trimmed at both ends. */
export class SendMessageUseCase {
  constructor(private readonly queue: MessageSendQueue) {}

  call(params: Omit<QueueMessageParams, 'clientToken'>): Promise<ChatMessage | null> {
    return this.queue.queueMessage({ ...params, text: params.text.trim() });
  }
}
