import type { MessageSendQueue } from './message-send-queue';
import type { SendQueueTrigger } from './send-queue-trigger';

/** One user's hold on a conversation's send queue; released once, when that user goes away. */
export class SendQueueLease {
  private released = false;

  constructor(
    readonly dialogId: string,
    readonly queue: MessageSendQueue,
    readonly trigger: SendQueueTrigger,
    private readonly onRelease: () => void,
  ) {}

  release(): void {
    if (this.released) return;
    this.released = true;
    this.onRelease();
  }
}
