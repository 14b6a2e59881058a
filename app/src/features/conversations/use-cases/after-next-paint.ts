/**
 * Runs `run` once the page had a frame to draw what is being rendered now: after the next animation
 * frame, in a task of its own. Where no frames come (no window, or a hidden page), after a task.
 */
export function afterNextPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  // A hidden page draws no frames: the work still runs.
  setTimeout(once, hiddenPageWaitMs);
}

/** The longest `afterNextPaint` waits for a frame. */
export const hiddenPageWaitMs = 500;
