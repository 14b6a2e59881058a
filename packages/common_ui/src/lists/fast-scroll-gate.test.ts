/*
 * Drives a FastScrollGate by hand, with neither a browser nor a real clock. The helper gives the
 * gate a fake frame scheduler and a fake time source, and each step moves the clock, reads an
 * offset and then runs the gate's pending check, in that order. The cases cover the speed limit,
 * the direction, settling after still frames or on a slow one, and the life of the frame watch.
 */
import { describe, expect, it } from 'vitest';
import { FastScrollGate, type FrameScheduler, settledAfterFrames } from './fast-scroll-gate';

/** Frames stepped by the test; the clock moves by a 16 ms frame unless told otherwise. */
function steppedGate() {
  // The clock and the pending callbacks belong to one call, so no test sees the frames of another.
  let time = 1_000;
  let pending = new Map<number, () => void>();
  let nextHandle = 1;
  const frames: FrameScheduler = {
    request: (callback) => {
      pending.set(nextHandle, callback);
      return nextHandle++;
    },
    cancel: (handle) => pending.delete(handle),
  };
  const gate = new FastScrollGate(frames, () => time);
  let settled = 0;
  gate.onSettled(() => settled++);
  return {
    gate,
    settled: () => settled,
    watching: () => pending.size > 0,
    /** One animation frame: the list's read of the offset (if any), then the gate's frame watch. */
    frame(offset?: number, ms = 16) {
      // The clock moves before the read: with no time elapsed the gate would take any move as
      // speed 0.
      time += ms;
      if (offset !== undefined) gate.offsetRead(offset);
      // The map is swapped before the callbacks run, so a check that asks for another frame waits
      // for the next step instead of running in this one.
      const due = pending;
      pending = new Map();
      for (const callback of due.values()) callback();
    },
  };
}

describe('FastScrollGate', () => {
  // At 16 ms a frame the limit of 2 px/ms is 32 px: 400 px is 25 px/ms and fast, 20 px is 1.25
  // px/ms and slow.
  it.each([
    // [what, offsets read a frame apart, fast after them]
    ['the first read, until the next one shows the speed', [2_000], true],
    ['a first read, then a slow one', [2_000, 2_010], false],
    ['rows passing at 400 px a frame', [0, 400, 800, 1_200], true],
    ['a slow drag, 20 px a frame', [0, 20, 40, 60], false],
    ['a fling that slows below the limit', [0, 400, 800, 1_000, 1_020], false],
    ['a fling that speeds up again after slowing', [0, 400, 420, 820], true],
  ])('%s', (_what, offsets, fast) => {
    const { gate, frame } = steppedGate();
    for (const offset of offsets) frame(offset);
    expect(gate.isFast()).toBe(fast);
  });

  // The first read has no earlier offset to compare with, so it sets no direction; after that even
  // a slow move does, as from 400 to 390.
  it.each([
    ['before any move', [], 0],
    ['down the list', [0, 400, 800], 1],
    ['up the list', [4_000, 3_600], -1],
    ['turned back up after going down', [0, 400, 390], -1],
    ['the same offset read twice keeps the way it went', [0, 400, 400], 1],
  ] as const)('tells which way the list last moved: %s', (_what, offsets, direction) => {
    const { gate, frame } = steppedGate();
    for (const offset of offsets) frame(offset);
    expect(gate.direction()).toBe(direction);
  });

  it('lets a lone jump to a place settle after the frames without a move', () => {
    const { gate, frame } = steppedGate();
    frame(2_000);
    for (let still = 0; still < settledAfterFrames; still++) frame();
    expect(gate.isFast()).toBe(false);
    // A short jump a second later is slow over the rest.
    frame(1_500, 1_000);
    // The 500 px are divided by 1,048 ms, the long frame plus the three still ones, which is about
    // 0.5 px/ms.
    expect(gate.isFast()).toBe(false);
  });

  it('settles a few frames after the list stops at speed, and tells its listeners once', () => {
    const { gate, frame, settled, watching } = steppedGate();
    frame(0);
    frame(400);
    frame(800);
    // The scroll's end reads the same offset again: no move, not a stop by itself.
    gate.offsetRead(800);
    // Starting at 1 gives one still frame fewer than needed, so the gate must still be fast after
    // the loop.
    for (let still = 1; still < settledAfterFrames; still++) frame();
    expect(gate.isFast()).toBe(true);
    frame();
    expect(gate.isFast()).toBe(false);
    expect(settled()).toBe(1);
    expect(watching()).toBe(false);
    frame();
    expect(settled()).toBe(1);
  });

  it('counts frames, not milliseconds: a long frame while scrolling is no stop', () => {
    const { gate, frame, settled } = steppedGate();
    frame(0);
    frame(400);
    // 400 px in 150 ms is about 2.7 px/ms, still above the limit, and each read marks a move
    // before the check runs, so no still frame is counted.
    for (let step = 2; step < 8; step++) frame(step * 400, 150);
    expect(gate.isFast()).toBe(true);
    expect(settled()).toBe(0);
  });

  it('settles on a slow frame at once, and a listener that left is not told', () => {
    const { gate, frame } = steppedGate();
    let told = 0;
    const leave = gate.onSettled(() => told++);
    frame(0);
    frame(400);
    leave();
    // 10 px in 16 ms is below the limit, so the read itself settles the gate without waiting for
    // still frames.
    frame(410);
    expect(gate.isFast()).toBe(false);
    expect(told).toBe(0);
  });

  it('stops its frame watch on stop, and starts it again with the next fast move', () => {
    const { gate, frame, watching } = steppedGate();
    frame(0);
    frame(400);
    expect(watching()).toBe(true);
    // Stopping cancels the pending frame but leaves the gate fast; the next fast read finds no
    // watch and requests one.
    gate.stop();
    expect(watching()).toBe(false);
    frame(800);
    expect(watching()).toBe(true);
  });
});
