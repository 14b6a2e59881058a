/*
 * Resends in two steps: the stored message is refreshed with a new time and a cleared failure
 * flag, then its content is queued again.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { MessageSendQueue } from '../message-send-queue';

/** Sends one failed message again under its own client token, shown at once as unsent. */
export class ResendMessageUseCase {
  constructor(
    private readonly queue: MessageSendQueue,
    private readonly clock: Clock,
  ) {}

  async call(message: ChatMessage): Promise<void> {
    const now = DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true });
    // Awaited before queueing, so a failing store step rejects and nothing is queued.
    await this.queue.storeAndEmit(message.copyWith({ timestamp: now, updatedAt: now, failedToSend: false }));
    const image = message.images[0];
    // Only the first image is carried over; without one, both image fields are null.
    await this.queue.queueMessage({
      dialogId: message.dialogId,
      text: message.text,
      gift: message.gift,
      fromReplySuggestion: message.fromSuggestion,
      hidden: message.hidden,
      imageUrl: image?.url ?? null,
      imageTempPath: image?.tempUrl ?? null,
      clientToken: message.clientToken,
    });
  }
}
