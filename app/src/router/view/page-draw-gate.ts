import { type AfterNextPaint, afterNextPaint } from '@ravlo/foundation/scheduling/after-next-paint';

/** How long a covered page's screen waits at most for the pages on screen to draw. */
export const coveredScreenWaitMs = 10_000;

/**
 * Where the screens of covered pages wait until the pages on screen have drawn: a page on screen
 * holds the gate while it is still drawing its first content (its code loading, its data on the
 * way), and the gate opens a painted frame after the last hold went, so a covered page's code and
 * render do not compete with the page the user looks at. A waiter that has waited too long goes
 * through anyway.
 */
export class PageDrawGate {
  private holds = 0;
  private readonly waiters = new Set<() => void>();
  private checking = false;

  constructor(
    // No hidden-page wait of its own: a waiter's wait limit lets it through on a page that draws no frames.
    private readonly afterPaint: AfterNextPaint = (run) => afterNextPaint(run),
    private readonly waitLimitMs = coveredScreenWaitMs,
  ) {}

  /** Holds the gate shut until the returned release is called (once or more). */
  hold(): () => void {
    this.holds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds--;
      this.check();
    };
  }

  /** Runs `open` once the gate opens, or after the wait limit; returns the cancel. */
  whenOpen(open: () => void): () => void {
    const run = () => {
      cancel();
      open();
    };
    const limit = setTimeout(run, this.waitLimitMs);
    const cancel = () => {
      clearTimeout(limit);
      this.waiters.delete(run);
    };
    this.waiters.add(run);
    this.check();
    return cancel;
  }

  // A hold taken before the frame is painted (a screen replacing its loader) keeps the gate shut.
  private check(): void {
    if (this.holds > 0 || this.waiters.size === 0 || this.checking) return;
    this.checking = true;
    this.afterPaint(() => {
      this.checking = false;
      if (this.holds === 0) for (const run of [...this.waiters]) run();
    });
  }
}
