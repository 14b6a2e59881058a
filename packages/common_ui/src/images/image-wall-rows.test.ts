/*
 * Checks that a list of addresses is dealt into three equal rows in list order, with the remainder
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { imageWallRowEntries } from './image-wall-rows';

const urls = (count: number) => Array.from({ length: count }, (_, i) => `u${i}`);

describe('imageWallRowEntries', () => {
  // Seven addresses give floor(7 / 3) = 2 a row, so u6 appears nowhere.
  it.each([
    [
      7,
      [
        ['u0', 'u1'],
        ['u2', 'u3'],
        ['u4', 'u5'],
      ],
    ],
    [
      9,
      [
        ['u0', 'u1', 'u2'],
        ['u3', 'u4', 'u5'],
        ['u6', 'u7', 'u8'],
      ],
    ],
    [2, [[], [], []]],
    [0, [[], [], []]],
  ])('%i addresses', (count, expected) => {
    expect(imageWallRowEntries(urls(count))).toEqual(expected);
  });
});
