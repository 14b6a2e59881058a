/*
 * Runs the font fitting rule over a made-up linear font in a field 300 wide, so the expected sizes
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { fitFontSize } from './fit-font-size';

/** A font whose characters are 0.6 of the size wide. */
const measureOf = (characters: number) => (size: number) => characters * size * 0.6;

describe('fitFontSize', () => {
  it.each([
    ['a short name keeps the base size', 5, 36, 36],
    ['a long name shrinks until 20 of the width stays free', 20, 36, 23],
    ['the longest name shrinks further', 35, 36, 13],
    ['deleting grows it back, stopping once no more than 40 is free', 15, 20, 29],
    ['growing stops at the base size', 3, 20, 36],
    ['a size above the base comes down to it', 3, 50, 36],
  ])('%s', (_case, characters, current, expected) => {
    // With 20 characters, size 24 is 288 wide and leaves 12, too little; size 23 is 276 wide and
    // leaves 24, so shrinking stops there.
    const size = fitFontSize(measureOf(characters), 300, current, 36);
    expect(size).toBe(expected);
    // What the rule promises of the result.
    const free = 300 - measureOf(characters)(size);
    // At the base size a short name may leave far more free, so the bounds hold just below it.
    if (size < 36) expect(free).toBeGreaterThanOrEqual(20);
    if (size < 36) expect(free).toBeLessThanOrEqual(40 + characters * 0.6);
  });

  it('never gets stuck in a field too narrow for any size', () => {
    // Even at size 8 the text is 48 wide in a field of 10; the smallest size is what ends the
    // loop.
    expect(fitFontSize(measureOf(10), 10, 36, 36)).toBe(8);
  });
});
