/** Runs a callback once the page has a moment to spare. */
export type WhenIdle = (run: () => void) => void;

/**
 * Runs `run` in the page's next idle period (an idle callback), or after `longestWaitMs` on a
 * page that keeps busy; where there are no idle callbacks (Node), at once.
 */
export function whenIdle(run: () => void, longestWaitMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: longestWaitMs });
  else run();
}
