/*
 * Drives afterNextPaint on fake timers with a stubbed requestAnimationFrame, so each test decides
 * whether a frame comes. One delivers a frame and checks that the fallback timer does not run the
 * work twice; the other delivers none and leaves only the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, hiddenPageWaitMs } from './after-next-paint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextPaint', () => {
  it('runs once, in a task after the next frame, and not again when the fallback comes', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    // The frame callback only queues a zero-delay timeout, so the work waits until the timers move
    // again.
    frames[0]!(0);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(hiddenPageWaitMs);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs after the longest wait where no frame comes', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 0);
    const run = vi.fn();
    afterNextPaint(run);
    vi.advanceTimersByTime(hiddenPageWaitMs - 1);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
