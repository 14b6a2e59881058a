import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { MessageSendQueue } from '../message-send-queue';

/** Sets a reaction (its server value) on a message through the send queue, which stores and emits it. */
export class SetReactionUseCase {
  constructor(private readonly queue: Pick<MessageSendQueue, 'setReaction'>) {}

  call(message: ChatMessage, reaction: string): Promise<void> {
    return this.queue.setReaction(message, reaction);
  }
}
