/** How long, from the start's decision, work waits at most for the first card's picture. */
export const firstCardWaitMs = 3_000;

/**
 * Where a signed-in start's work that the first card does not need (counters, flags, the chats
 * list's refresh) waits until the cards tab has painted its first picture: asked for before, it
 * would share the bandwidth, the connections and the main thread with that picture. Only a start
 * bound for the cards tab is waited for, or one opened on a chat (until its first messages are
 * drawn); any other start, and any later wait, goes at once. A start that never paints a card (an
 * empty feed, an update prompt) lets the work go after the limit.
 */
export class FirstCardPaint {
  private phase: 'none' | 'expected' | 'settled' = 'none';
  private readonly waiters: (() => void)[] = [];
  private limit: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly limitMs = firstCardWaitMs) {}

  /** The start goes on to the cards tab (or a chat): waits hold until its first screen was painted. */
  expect(): void {
    if (this.phase !== 'none') return;
    this.phase = 'expected';
    this.limit = setTimeout(() => this.settle(), this.limitMs);
  }

  /** Whether the start went on to the cards tab or a chat, whose first screen is or was waited for. */
  get expected(): boolean {
    return this.phase !== 'none';
  }

  /** The first card's picture (or the chat's messages) was painted, or failed to load. */
  markPainted(): void {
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
