/** Runs a callback once the browser has painted the next frame. */
export type AfterNextPaint = (run: () => void) => void;

/**
 * Runs `run` once, when the page had a frame to draw what is being rendered now: the frame
 * callback comes before the paint, the task after it once the frame is painted. A hidden page
 * draws no frames: with `hiddenPageWaitMs` the work runs after that long at the latest, without
 * it it waits for the next frame. Where there are no frames at all (no window), after
 * `hiddenPageWaitMs`, or a task when none is given.
 */
export function afterNextPaint(run: () => void, hiddenPageWaitMs?: number): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(once, hiddenPageWaitMs ?? 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(once, 0));
  if (hiddenPageWaitMs !== undefined) setTimeout(once, hiddenPageWaitMs);
}
