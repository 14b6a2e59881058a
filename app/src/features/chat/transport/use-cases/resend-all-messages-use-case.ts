import type { MessageSendQueue } from '../message-send-queue';

/** Sends every failed message of the conversation again. */
export class ResendAllMessagesUseCase {
  constructor(private readonly queue: MessageSendQueue) {}

  call(dialogId: string): Promise<void> {
    return this.queue.resendAll(dialogId);
  }
}
