import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { MessageSendQueue } from '../message-send-queue';

/** One stored message of the conversation by its client token, or null. */
export class FindQueuedMessageUseCase {
  constructor(private readonly queue: MessageSendQueue) {}

  call(dialogId: string, clientToken: string): Promise<ChatMessage | null> {
    return this.queue.getMessage(dialogId, clientToken);
  }
}
