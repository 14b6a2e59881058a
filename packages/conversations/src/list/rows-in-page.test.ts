/*
 * Checks which indexes `rowsInPage` answers at rest and in a fast scroll either way, in mid-list,
 * at both ends and in a list shorter than its overscan.
 */
import { describe, expect, it } from 'vitest';
import { rowsInPage } from './rows-in-page';

const range = (startIndex: number, endIndex: number, count = 100) => ({
  startIndex,
  endIndex,
  overscan: 4,
  count,
});

describe('rowsInPage', () => {
  // Fast down over 20 to 30 keeps one row above and the overscan of four below: 19 to 34.
  it.each([
    { what: 'at rest: the overscan on both sides', at: range(20, 30), direction: 0, rows: [16, 34] },
    { what: 'fast down: one row above', at: range(20, 30), direction: 1, rows: [19, 34] },
    { what: 'fast up: one row below', at: range(20, 30), direction: -1, rows: [16, 31] },
    { what: 'fast down at the top', at: range(0, 10), direction: 1, rows: [0, 14] },
    { what: 'fast down at the end', at: range(90, 99), direction: 1, rows: [89, 99] },
    { what: 'fast up at the top', at: range(0, 10), direction: -1, rows: [0, 11] },
    { what: 'a short list', at: range(0, 2, 3), direction: 1, rows: [0, 2] },
  ] as const)('$what', ({ at, direction, rows: [first, last] }) => {
    // `rows` holds the first and last index, both included, so [89, 99] stands for eleven rows
    // ending at count − 1.
    expect(rowsInPage(at, direction)).toEqual(
      Array.from({ length: last - first + 1 }, (_, index) => first + index),
    );
  });
});
