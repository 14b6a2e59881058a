/*
 * Checks the sheet's pure arithmetic without rendering: when content is near its end, where a drag
 * puts the sheet, and whether a release closes it. The tables sit on or close to the thresholds,
 * so a changed comparison or constant shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease, isNearContentEnd, sheetDragPosition } from './sheet-geometry';

describe('isNearContentEnd', () => {
  const at = (pixels: number, extra: Partial<{ hasClients: boolean; outOfRange: boolean }> = {}) => ({
    hasClients: true,
    outOfRange: false,
    pixels,
    maxScrollExtent: 1000,
    ...extra,
  });

  // With an extent of 1000, 899 + 100 falls one short and 900 + 100 just meets it, so the limit is
  // inclusive.
  it.each([
    ['further than 100 from the end', at(899), false],
    ['exactly 100 from the end', at(900), true],
    ['at the end', at(1000), true],
    ['bouncing past the end', at(1040, { outOfRange: true }), false],
    ['before the content is attached', at(950, { hasClients: false }), false],
  ])('%s: %s', (_, position, expected) => {
    expect(isNearContentEnd(position)).toBe(expected);
  });
});

describe('sheetDragPosition (800 available, 0.3 to 1.0)', () => {
  it.each([
    ['an upward drag grows the sheet', -240, { extent: 0.6, overshoot: 0 }],
    ['a long upward drag stops at the maximum', -900, { extent: 1, overshoot: 0 }],
    ['no movement keeps it', 0, { extent: 0.3, overshoot: 0 }],
    ['a pull below the minimum moves the whole sheet down', 100, { extent: 0.3, overshoot: 100 }],
  ])('%s', (_, dy, expected) => {
    // Dragging by 100 of 800 lowers 0.3 to 0.175; the missing 0.125 comes back as 100 pixels of
    // overshoot.
    const position = sheetDragPosition(0.3, dy, 800, 0.3, 1.0);
    expect(position.extent).toBeCloseTo(expected.extent, 10);
    expect(position.overshoot).toBeCloseTo(expected.overshoot, 10);
  });

  it('shrinks a tall sheet down to its minimum before pulling it', () => {
    expect(sheetDragPosition(0.9, 400, 800, 0.3, 1.0).extent).toBeCloseTo(0.4, 10);
    const pulled = sheetDragPosition(0.9, 560, 800, 0.3, 1.0);
    // Exact equality holds because the clamp returns the minimum itself; 0.9 - 560 / 800 is about
    // 0.2, leaving 0.1 of 800 as overshoot.
    expect(pulled.extent).toBe(0.3);
    expect(pulled.overshoot).toBeCloseTo(80, 10);
  });
});

describe('closesOnRelease (minimum height 240)', () => {
  it.each([
    ['not pulled', 0, 5, false],
    ['pulled a little, slowly', 60, 0.1, false],
    ['pulled past half its minimum height', 121, 0, true],
    ['flung down', 20, 0.9, true],
  ])('%s', (_, overshoot, velocity, expected) => {
    // Half of 240 is 120, so 121 closes even at rest, while speed counts only once there is
    // overshoot.
    expect(closesOnRelease(overshoot, 240, velocity)).toBe(expected);
  });
});
