/*
 * Pins the numbers of the swipe: travel, opening threshold, clamping and release velocity. The
 * geometry functions are called directly, while the velocity cases feed timed positions through
 * the same window settings the hook uses.
 */
import { ReleaseVelocity } from '@ravlo/foundation/pointer/release-velocity';
import { describe, expect, it } from 'vitest';
import {
  draggedSwipeOffset,
  opensProfile,
  swipeProgress,
  swipeTravel,
  swipeVelocityWindow,
} from './swipe-to-profile';

describe('swipe to the profile', () => {
  // 30 % of 390 is 117, which the cap cuts to 104; 30 % of 300 is 90 and stays.
  it.each([
    [390, 104],
    [300, 90],
    [0, 0],
  ])('a card %i wide travels at most %i', (width, travel) => {
    expect(swipeTravel(width)).toBeCloseTo(travel);
  });

  // With a travel of 104, 41.6 px is a progress of 0.4, under the 0.44 threshold, and 46.8 px is
  // 0.45. The -700 fling sits exactly on the limit, which counts as open.
  it.each([
    ['40 % and a slow release springs back', -41.6, -100, false],
    ['45 % opens', -46.8, 0, true],
    ['a fast fling to the left opens from anywhere', -5, -700, true],
    ['a fast fling to the right does not', -20, 900, false],
  ])('%s', (_, offset, velocity, opens) => {
    expect(opensProfile(offset, 104, velocity)).toBe(opens);
  });

  it('keeps the offset between the travel and 0, and the progress between 0 and 1', () => {
    expect(draggedSwipeOffset(-100, -30, 104)).toBe(-104);
    expect(draggedSwipeOffset(-10, 30, 104)).toBe(0);
    expect(swipeProgress(-52, 104)).toBe(0.5);
    // No travel must give 0 rather than a division by zero, as before the card's width is
    // measured.
    expect(swipeProgress(-10, 0)).toBe(0);
  });

  type Move = [time: number, x: number];
  const moves = (...points: Move[]) => points;
  /** px/s, as the hook gives it to `opensProfile`. */
  const releaseVelocity = (samples: Move[], releasedAt: number) => {
    const velocity = new ReleaseVelocity(swipeVelocityWindow);
    const [first, ...rest] = samples;
    if (first) velocity.reset(...first);
    for (const move of rest) velocity.add(...move);
    return velocity.at(releasedAt) * 1000;
  };
  // The first flick covers -30 px in 24 ms, or -1250 px/s. In the window case only the moves from
  // 60 to 150 ms count: -60 px in 90 ms, about -667. In the pause case the 50 ms gap discards the
  // earlier moves, leaving -20 px in 20 ms.
  it.each([
    ['a 30 px flick in 24 ms', moves([0, 300], [8, 290], [16, 280], [24, 270]), 26, -1250],
    ['a flick lifted 35 ms after its last move', moves([0, 300], [8, 290], [16, 280], [24, 270]), 59, -1250],
    [
      'only the last 100 ms count',
      moves([0, 500], [30, 300], [60, 300], [90, 280], [120, 260], [150, 240]),
      150,
      -667,
    ],
    ['a pause of 40 ms ends the window', moves([0, 400], [10, 300], [60, 300], [80, 280]), 85, -1000],
    ['a finger held still before the release', moves([0, 300], [20, 250]), 80, 0],
    ['no move', moves(), 10, 0],
    ['to the right', moves([0, 100], [20, 140]), 25, 2000],
  ])('release velocity: %s', (_, samples, releasedAt, velocity) => {
    expect(releaseVelocity(samples, releasedAt)).toBeCloseTo(velocity, 0);
  });
});
