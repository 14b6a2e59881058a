/** How long the queue waits for more characters after the last one arrived, in milliseconds. */
export const gatherQuietMs = 40;
/** The longest a character waits for its write, in milliseconds. */
export const gatherLongestMs = 300;

interface Pending<T> {
  readonly item: T;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Gathers characters fetched one by one into few writes: each write commits a transaction and
 * re-runs every watcher of the characters' tables (the chats tab's list among them), so a hundred
 * answers stored one by one cost a hundred list reads. A write starts once no character arrived for
 * `gatherQuietMs` (or `gatherLongestMs` after the first one waited); what arrives while it runs
 * goes into the next. When a write of several fails, each is written alone, so a bad one fails
 * only its own caller.
 */
export class CharacterStoreQueue<T> {
  private pending: Pending<T>[] = [];
  private writing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private firstWaitingSince = 0;

  constructor(
    private readonly write: (items: readonly T[]) => Promise<void>,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Resolves once the item's write is committed; rejects with that write's error. */
  store(item: T): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (this.pending.length === 0) this.firstWaitingSince = this.now();
      this.pending.push({ item, resolve, reject });
      if (!this.writing) this.schedule();
    });
  }

  private schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    const left = gatherLongestMs - (this.now() - this.firstWaitingSince);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.drain();
      },
      Math.max(0, Math.min(gatherQuietMs, left)),
    );
  }

  private async drain(): Promise<void> {
    this.writing = true;
    while (this.pending.length > 0) {
      const batch = this.pending;
      this.pending = [];
      await this.writeBatch(batch);
    }
    this.writing = false;
  }

  private async writeBatch(batch: readonly Pending<T>[]): Promise<void> {
    try {
      await this.write(batch.map((entry) => entry.item));
      for (const entry of batch) entry.resolve();
      return;
    } catch (error) {
      if (batch.length === 1) {
        batch[0]!.reject(error);
        return;
      }
    }
    for (const entry of batch) await this.writeBatch([entry]);
  }
}
