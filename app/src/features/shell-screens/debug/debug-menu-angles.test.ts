/*
 * Checks the fan directions for the corners, for screens too narrow for either side, and for a
 * menu without a placement.
 */
import { describe, expect, it } from 'vitest';
import { debugMenuAngles } from './debug-menu-angles';

const screen = { screenWidth: 390, screenHeight: 844 };

describe('debugMenuAngles', () => {
  // In the bottom right corner 390 - 270 - 40 = 80 and 844 - 720 - 40 = 84, both under the needed
  // 110, so the fan goes left and up.
  it.each([
    ['the start place', { x: -30, y: 60 }, [0, 45, 90]],
    ['the bottom right corner', { x: 270, y: 720 }, [180, -135, -90]],
    ['the top right corner', { x: 270, y: 0 }, [90, 135, 180]],
    ['the bottom left corner', { x: 0, y: 720 }, [-90, -45, 0]],
  ])('at %s fans out to %j', (_, corner, angles) => {
    expect(debugMenuAngles({ ...corner, ...screen })).toEqual(angles);
  });

  // The last case leaves 60 on both axes and falls back to the default directions.
  it.each([
    [{ x: 0, y: 0, screenWidth: 140, screenHeight: 844 }, [45, 90, 135]],
    [{ x: 0, y: 200, screenWidth: 140, screenHeight: 300 }, [-135, -90, -45]],
    [{ x: 0, y: 0, screenWidth: 100, screenHeight: 100 }, [0, 45, 90]],
  ])('without room to either side: %j', (placement, angles) => {
    expect(debugMenuAngles(placement)).toEqual(angles);
  });

  it('opens to the right and down before it has been laid out', () => {
    expect(debugMenuAngles(null)).toEqual([0, 45, 90]);
  });
});
