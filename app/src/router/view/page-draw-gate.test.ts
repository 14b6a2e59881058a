/*
 * Checks when the gate lets its waiters through, with both of its clocks in the test's hands.
 * Painted frames are callbacks collected in an array and run by `paint`, while the wait limit runs
 * on fake timers, so a test can move one without the other. Waiters are mocks whose call counts
 * show when the gate opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageDrawGate } from './page-draw-gate';

/** A gate whose painted frames the test runs by hand. */
function createGate(waitLimitMs = 1_000) {
  const frames: (() => void)[] = [];
  const gate = new PageDrawGate((run) => frames.push(run), waitLimitMs);
  const paint = () => {
    // `splice(0)` empties the queue before running it, so a frame requested by one of these
    // callbacks waits for the next `paint`.
    for (const run of frames.splice(0)) run();
  };
  return { gate, paint, pendingFrames: () => frames.length };
}

describe('PageDrawGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a painted frame after the last hold goes; a hold taken before that frame keeps it shut', () => {
    const { gate, paint } = createGate();
    const open = vi.fn();
    const loader = gate.hold();
    gate.whenOpen(open);
    paint();
    expect(open).not.toHaveBeenCalled();
    // The screen replaces its loader in one commit: its own hold comes before the frame is painted.
    loader();
    const screen = gate.hold();
    // Runs the frame requested when the loader let go. It finds the new hold, so the waiter stays
    // until a later release requests another frame.
    paint();
    expect(open).not.toHaveBeenCalled();
    screen();
    screen();
    expect(open).not.toHaveBeenCalled();
    paint();
    expect(open).toHaveBeenCalledOnce();
  });

  it('lets a waiter through after a paint when nothing holds, and each waiter only once', () => {
    const { gate, paint, pendingFrames } = createGate();
    const [first, second] = [vi.fn(), vi.fn()];
    gate.whenOpen(first);
    gate.whenOpen(second);
    // The second `whenOpen` finds a check already pending and shares its frame.
    expect(pendingFrames()).toBe(1);
    paint();
    vi.advanceTimersByTime(5_000);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets a waiter through after its wait limit while a page still holds; a cancelled waiter never runs', () => {
    const { gate, paint } = createGate(1_000);
    // Never released, so no frame is requested and only the limit can let the waiter through.
    gate.hold();
    const [waiting, cancelled] = [vi.fn(), vi.fn()];
    gate.whenOpen(waiting);
    const cancel = gate.whenOpen(cancelled);
    cancel();
    vi.advanceTimersByTime(999);
    expect(waiting).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(waiting).toHaveBeenCalledOnce();
    paint();
    vi.advanceTimersByTime(5_000);
    expect(cancelled).not.toHaveBeenCalled();
    expect(waiting).toHaveBeenCalledOnce();
  });
});
