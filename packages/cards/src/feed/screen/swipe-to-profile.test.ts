import { describe, expect, it } from 'vitest';
import { draggedSwipeOffset, opensProfile, swipeProgress, swipeTravel } from './swipe-to-profile';

describe('swipe to the profile', () => {
  it.each([
    [390, 104],
    [300, 90],
    [0, 0],
  ])('a card %i wide travels at most %i', (width, travel) => {
    expect(swipeTravel(width)).toBeCloseTo(travel);
  });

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
    expect(swipeProgress(-10, 0)).toBe(0);
  });
});
