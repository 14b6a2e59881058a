import type { MessageSendQueue } from '../message-send-queue';

/** The character of a stored conversation, or null when the conversation is not stored. */
export class CharacterIdLookupUseCase {
  constructor(private readonly queue: MessageSendQueue) {}

  call(dialogId: string): Promise<string | null> {
    return this.queue.characterIdOfDialog(dialogId);
  }
}
