/*
 * Drives a velocity measure through whole drags written as lists of moves, and compares the speed
 * at the release with a quotient worked out by hand. Each table row goes through `speed`, which
 * builds a fresh measure, so rows share nothing but the two read-only move lists. The rows vary
 * one window option at a time, often over the same moves, so a pair of rows shows what the option
 * changes. A last test reuses one measure for two drags.
 */
import { describe, expect, it } from 'vitest';
import { ReleaseVelocity, type VelocityWindow } from './release-velocity';

type Move = readonly [time: number, position: number];

/** The speed at `releasedAt` of a drag that went down at the first move and passed the others. */
function speed(window: VelocityWindow, moves: readonly Move[], releasedAt: number): number {
  const velocity = new ReleaseVelocity(window);
  // The first move goes to `reset` and the others to `add`, as in a real drag. An empty list calls
  // neither, so `at` meets a measure without samples and must give 0.
  const [first, ...rest] = moves;
  if (first) velocity.reset(...first);
  for (const move of rest) velocity.add(...move);
  return velocity.at(releasedAt);
}

/** 5 px every 10 ms from 0 to 200 ms. */
const steady: Move[] = Array.from({ length: 21 }, (_, index) => [index * 10, index * 5]);
/** 1 px every 20 ms up to 100 ms, then 10 px every 10 ms. */
const slowThenFast: Move[] = [
  ...Array.from({ length: 6 }, (_, index): Move => [index * 20, index]),
  [110, 15],
  [120, 25],
  [130, 35],
];

describe('release velocity', () => {
  // Columns: name, window, moves, release time, expected speed. Limits are inclusive: with a rest
  // of 40 and the newest move at 200, a release at 240 still has speed and one at 241 has none.
  // With a pause limit of 40, the gap from 10 to 60 stops the walk back, so the base is the move
  // at 60: (60 − 40) / 20 = 1. Without the limit it is the move at 0: 60 / 80 = 0.75.
  it.each<[string, VelocityWindow, readonly Move[], number, number]>([
    ['a steady drag', { windowMs: 80 }, steady, 200, 0.5],
    ['a steady drag, base before the window', { windowMs: 80, baseBeforeWindow: true }, steady, 200, 0.5],
    ['a steady drag, window from the release', { windowMs: 100, windowFromRelease: true }, steady, 200, 0.5],
    ['a pause before the release as long as the rest', { windowMs: 80, restMs: 40 }, steady, 240, 0.5],
    ['a pause before the release longer than the rest', { windowMs: 80, restMs: 40 }, steady, 241, 0],
    ['a pause before the release longer than the window', { windowMs: 80 }, steady, 281, 0],
    ['a single sample', { windowMs: 80 }, [[0, 10]], 0, 0],
    ['no sample', { windowMs: 80 }, [], 10, 0],
    [
      'zero time delta',
      { windowMs: 80 },
      [
        [5, 0],
        [5, 30],
      ],
      5,
      0,
    ],
    // 35 − 3 over 130 − 60: the slow moves before 50 ms are older than the window.
    ['samples older than the window', { windowMs: 80 }, slowThenFast, 130, 32 / 70],
    // From the move at 40 ms, the newest before the window.
    [
      'samples older than the window, base before it',
      { windowMs: 80, baseBeforeWindow: true },
      slowThenFast,
      130,
      33 / 90,
    ],
    [
      'moves further apart than the window',
      { windowMs: 80 },
      [
        [0, 0],
        [100, 50],
      ],
      100,
      0,
    ],
    [
      'moves further apart than the window, base before it',
      { windowMs: 80, baseBeforeWindow: true },
      [
        [0, 0],
        [100, 50],
      ],
      100,
      0.5,
    ],
    // The release 20 ms after the newest move: the window 50..150 instead of 30..130.
    [
      'the window counted from a later release',
      { windowMs: 100, windowFromRelease: true },
      slowThenFast,
      150,
      32 / 70,
    ],
    ['the window counted from the newest move', { windowMs: 100 }, slowThenFast, 150, 33 / 90],
    [
      'a pause inside the drag ends the measure',
      { windowMs: 100, pauseMs: 40 },
      [
        [0, 0],
        [10, 40],
        [60, 40],
        [80, 60],
      ],
      80,
      1,
    ],
    [
      'a pause inside the drag, no pause limit',
      { windowMs: 100 },
      [
        [0, 0],
        [10, 40],
        [60, 40],
        [80, 60],
      ],
      80,
      0.75,
    ],
    [
      'to the negative side',
      { windowMs: 80 },
      [
        [0, 100],
        [20, 60],
      ],
      20,
      -2,
    ],
  ])('%s', (_name, window, moves, releasedAt, expected) => {
    // Expected values such as 32 / 70 have no exact binary form, so they are compared to six
    // decimals.
    expect(speed(window, moves, releasedAt)).toBeCloseTo(expected, 6);
  });

  it('forgets the previous drag on reset', () => {
    const velocity = new ReleaseVelocity({ windowMs: 80 });
    velocity.reset(0, 0);
    velocity.add(10, 100);
    velocity.reset(20, 0);
    // `reset` replaced the sample list, so the move at 20 is both newest and base; no time lies
    // between them, which gives 0 and not a division by zero.
    expect(velocity.at(20)).toBe(0);
  });
});
