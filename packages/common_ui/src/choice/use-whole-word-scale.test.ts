/*
 * Checks the pure scale calculation with plain numbers, so no canvas or layout is needed.
 */
import { describe, expect, it } from 'vitest';
import { wholeWordScale } from './use-whole-word-scale';

describe('wholeWordScale', () => {
  // 87.5 / 91 is about 0.9615, floored to 0.96; 40 / 91 gives 0.43, which the minimum lifts to
  // 0.7.
  it.each([
    ['a word that fits keeps the full size', 120, 91, 1],
    ['a word exactly as wide as the room keeps it', 91, 91, 1],
    ['a word a little too wide shrinks just enough', 87.5, 91, 0.96],
    ['a word far too wide stops at the smallest size', 40, 91, 0.7],
    ['a box not laid out yet leaves the size alone', 0, 91, 1],
    ['no text leaves the size alone', 87.5, 0, 1],
  ])('%s', (_, room, widest, scale) => {
    expect(wholeWordScale(room, widest, 0.7)).toBe(scale);
  });
});
