/** How long, from the start's decision, work waits at most for the first screen's paint. */
export const firstScreenWaitMs = 3_000;

/**
 * Where a signed-in start's work that its first screen does not need (counters, flags, the chats
 * list's refresh) waits until that screen has painted: the cards tab its first card's picture, a
 * chat opened by its address its first messages. Asked for before, the work would share the
 * bandwidth, the connections and the main thread with that paint. Only those two starts are waited
 * for; any other start, and any later wait, goes at once. A start that never paints its screen (an
 * empty feed, an update prompt) lets the work go after the limit.
 */
export class FirstScreenPaint {
  private phase: 'none' | 'expected' | 'settled' = 'none';
  private readonly waiters: (() => void)[] = [];
  private limit: ReturnType<typeof setTimeout> | undefined;
  private chatStart = false;
  private painted = false;

  constructor(private readonly limitMs = firstScreenWaitMs) {}

  /** The start goes on to the cards tab (or a chat): waits hold until its first screen was painted. */
  expect(chat = false): void {
    if (this.phase !== 'none') return;
    this.phase = 'expected';
    this.chatStart = chat;
    this.limit = setTimeout(() => this.settle(), this.limitMs);
  }

  /** Whether the start went on to the cards tab or a chat, whose first screen is or was waited for. */
  get expected(): boolean {
    return this.phase !== 'none';
  }

  /** The start went on to a chat, whose messages have not painted yet (however long past the limit). */
  get awaitsStartChat(): boolean {
    return this.chatStart && !this.painted;
  }

  /** The first card's picture (or the chat's messages) was painted, or failed to load. */
  markPainted(): void {
    this.painted = true;
    this.settle();
  }

  /** Settles once the expected first card has painted; at once when none is expected. */
  whenPainted(): Promise<void> {
    if (this.phase !== 'expected') return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private settle(): void {
    this.phase = 'settled';
    clearTimeout(this.limit);
    for (const resolve of this.waiters.splice(0)) resolve();
  }
}
