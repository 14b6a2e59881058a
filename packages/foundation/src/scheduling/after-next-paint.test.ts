/*
 * Checks on fake timers that the work runs exactly once, whichever of the frame and the
 * hidden-page wait comes first. Frames are drawn by hand: `withFrames` collects the requested
 * callbacks and `paintFrame` calls them, while the task after a frame needs the timers to advance
 * as well. Tests that skip `withFrames` run where no frame function exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint';

const fallbackMs = 500;
let frames: FrameRequestCallback[];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function withFrames() {
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
}

function paintFrame() {
  // `splice(0)` empties the list before the callbacks run, so each is called for one frame only.
  for (const frame of frames.splice(0)) frame(0);
}

describe('afterNextPaint', () => {
  it.each([
    ['with a hidden-page wait', fallbackMs],
    ['without one', undefined],
  ])('%s runs once, in a task after the next frame, and not again later', (_, wait) => {
    withFrames();
    const run = vi.fn();
    afterNextPaint(run, wait);
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    paintFrame();
    // The frame callback comes before the paint: the work waits for the task after it.
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
    // Goes past the 500 ms wait, whose timer still fires after the frame has done the work; the
    // `done` flag stops a second run.
    vi.advanceTimersByTime(fallbackMs * 2);
    expect(run).toHaveBeenCalledOnce();
  });

  it('on a page that draws no frames runs after the hidden-page wait, and not again on a late frame', () => {
    withFrames();
    const run = vi.fn();
    afterNextPaint(run, fallbackMs);
    vi.advanceTimersByTime(fallbackMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
    // The frame callback was never cancelled: it still sets its timer, which then finds the work
    // done.
    paintFrame();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
  });

  it('without a hidden-page wait waits for the frame however long it takes', () => {
    withFrames();
    const run = vi.fn();
    afterNextPaint(run);
    // No fallback timer exists here, so even a minute passes without a run.
    vi.advanceTimersByTime(60_000);
    expect(run).not.toHaveBeenCalled();
    paintFrame();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledOnce();
  });

  it.each([
    ['after the hidden-page wait', fallbackMs, fallbackMs],
    ['after a task without one', undefined, 0],
  ])('where there are no frames at all runs %s', (_, wait, afterMs) => {
    expect(typeof requestAnimationFrame).toBe('undefined');
    const run = vi.fn();
    afterNextPaint(run, wait);
    expect(run).not.toHaveBeenCalled();
    // Without a wait the timer is due at 0 ms, so there is no moment before it to check.
    if (afterMs > 0) {
      vi.advanceTimersByTime(afterMs - 1);
      expect(run).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledOnce();
  });
});
