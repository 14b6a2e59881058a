import type { MessageSendQueue } from './message-send-queue';
import { SendQueueLease } from './send-queue-lease';
import type { SendQueueTrigger } from './send-queue-trigger';

export interface BuiltSendQueue {
  readonly queue: MessageSendQueue;
  readonly trigger: SendQueueTrigger;
}

/** Builds the queue of a conversation; its first pass waits for `startAfter`. */
export type SendQueueBuilder = (dialogId: string, startAfter: Promise<void> | undefined) => BuiltSendQueue;

interface Entry extends BuiltSendQueue {
  users: number;
}

/**
 * Hands out one send queue per conversation, however many scopes use it (the chat and its photo
 * viewer): two queues of one conversation would post the same unsent rows twice. The queue lives
 * while someone holds a lease and is flushed after the last one goes; a queue built again while
 * the old one still flushes starts sending only once that flush is done.
 */
export class MessageSendQueueProvider {
  private readonly entries = new Map<string, Entry>();
  private readonly flushes = new Map<string, Promise<void>>();

  constructor(private readonly build: SendQueueBuilder) {}

  acquire(dialogId: string): SendQueueLease {
    let entry = this.entries.get(dialogId);
    if (entry === undefined) {
      entry = { ...this.build(dialogId, this.flushes.get(dialogId)), users: 0 };
      this.entries.set(dialogId, entry);
      // Rows an earlier run left unsent go out with the first pass.
      entry.queue.resumeDialog(dialogId);
    }
    entry.users += 1;
    const held = entry;
    return new SendQueueLease(dialogId, held.queue, held.trigger, () => this.release(dialogId, held));
  }

  /** How many leases of the conversation are held. */
  users(dialogId: string): number {
    return this.entries.get(dialogId)?.users ?? 0;
  }

  /** Flushes every queue, held or not (the app's container is going away). */
  async disposeAll(): Promise<void> {
    const entries = [...this.entries.entries()];
    this.entries.clear();
    for (const [dialogId, entry] of entries) this.flush(dialogId, entry);
    await Promise.allSettled([...this.flushes.values()]);
  }

  private release(dialogId: string, entry: Entry): void {
    entry.users -= 1;
    if (entry.users > 0 || this.entries.get(dialogId) !== entry) return;
    this.entries.delete(dialogId);
    this.flush(dialogId, entry);
  }

  private flush(dialogId: string, entry: Entry): void {
    const flush = entry.queue.dispose().finally(() => {
      entry.trigger.dispose();
      if (this.flushes.get(dialogId) === flush) this.flushes.delete(dialogId);
    });
    this.flushes.set(dialogId, flush);
  }
}
