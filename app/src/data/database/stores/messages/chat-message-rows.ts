import type { ChatGiftDboCompanion } from '../../records/chat-gift-dbo';
import type { ChatImageDboCompanion } from '../../records/chat-image-dbo';
import type { ChatMessageDboCompanion } from '../../records/chat-message-dbo';
import type { ChatVideoDboCompanion } from '../../records/chat-video-dbo';

/** One stored message with its parts: what the message store reads and writes as a unit. */
export class ChatMessageRows {
  constructor(
    readonly message: ChatMessageDboCompanion,
    readonly images: readonly ChatImageDboCompanion[] = [],
    readonly video: ChatVideoDboCompanion | null = null,
    readonly gift: ChatGiftDboCompanion | null = null,
  ) {}
}
