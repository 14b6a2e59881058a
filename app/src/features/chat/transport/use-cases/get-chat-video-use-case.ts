import type { MessageVideoModel } from '@ravlo/records/chat/message-video-model';
import type { MessageSendQueue } from '../message-send-queue';

/** A stored chat video by its id, or null. */
export class GetChatVideoUseCase {
  constructor(private readonly queue: MessageSendQueue) {}

  call(videoId: string): Promise<MessageVideoModel | null> {
    return this.queue.getChatVideo(videoId);
  }
}
