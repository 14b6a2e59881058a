/*
 * Replays scrolls through PassingRowKeys and compares the rows and keys it answers. `drawn` runs a
 * script of steps on one instance, so keys handed out or freed in an early step carry over into
 * later ones. The table cases look at the last frame alone, the earlier steps only setting the
 * scene, while the closing test looks at each frame of a long scroll.
 */
import { describe, expect, it } from 'vitest';
import { PassingRowKeys } from './passing-row-keys';

/** Row 0 is the news row, never drawn plain; the others are conversations. */
const canPass = (index: number) => index !== 0;
const keyOf = (index: number) => `item_${index}`;
const rows = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, offset) => ({ index: first + offset }));

/** Each step: the rows in the page, whether the list is fast, or a settle; the drawn [index, key] pairs. */
type Step = readonly [first: number, last: number, fast: boolean] | 'settle';

function drawn(steps: readonly Step[]): Array<Array<[number, string]>> {
  const keys = new PassingRowKeys();
  const frames: Array<Array<[number, string]>> = [];
  for (const step of steps) {
    // A settle only changes the instance and draws nothing, so there can be fewer frames than
    // steps.
    if (step === 'settle') {
      keys.settle();
      continue;
    }
    const [first, last, fast] = step;
    frames.push(
      keys.rowsFor(rows(first, last), fast, canPass, keyOf).map(({ row, key }) => [row.index, key]),
    );
  }
  return frames;
}

describe('PassingRowKeys', () => {
  // The third case traces the reuse. Rows 3, 4 and 5 take numbers 0, 1 and 2; row 3 leaves and row
  // 6 takes 0. Then rows 4 and 5 leave, freeing 1 and 2 in that order, and the last one freed is
  // taken first: row 7 gets 2 and row 8 gets 1. Sorted by number, the drawing is 6, 8, 7.
  it.each([
    [
      'a list at rest: every row by its item, in order',
      [[0, 2, false]],
      [
        [0, 'item_0'],
        [1, 'item_1'],
        [2, 'item_2'],
      ],
    ],
    [
      'rows entering a fast scroll pass by; those already there stay whole, drawn first',
      [
        [0, 2, false],
        [1, 4, true],
      ],
      [
        [1, 'item_1'],
        [2, 'item_2'],
        [3, 'passing_0'],
        [4, 'passing_1'],
      ],
    ],
    [
      'a passing row that leaves gives its key to the next row, which keeps its place in the drawing',
      [
        [3, 5, true],
        [4, 6, true],
        [6, 8, true],
      ],
      [
        [6, 'passing_0'],
        [8, 'passing_1'],
        [7, 'passing_2'],
      ],
    ],
    [
      'the news row is never drawn plain',
      [[0, 1, true]],
      [
        [0, 'item_0'],
        [1, 'passing_0'],
      ],
    ],
    [
      'once settled, every row is by its item again, in order',
      [[3, 5, true], 'settle', [3, 5, false]],
      [
        [3, 'item_3'],
        [4, 'item_4'],
        [5, 'item_5'],
      ],
    ],
    [
      'a later fast scroll never reuses a key given out before the list settled',
      [[3, 5, true], 'settle', [3, 5, false], [4, 6, true]],
      [
        [4, 'item_4'],
        [5, 'item_5'],
        [6, 'passing_3'],
      ],
    ],
    [
      'asked again with the same rows, the same answer',
      [
        [3, 5, true],
        [3, 5, true],
      ],
      [
        [3, 'passing_0'],
        [4, 'passing_1'],
        [5, 'passing_2'],
      ],
    ],
  ] as const)('%s', (_what, steps, last) => {
    // Arrays are compared in order, so this checks the drawing order as well as the keys.
    expect(drawn(steps as readonly Step[]).at(-1)).toEqual(last);
  });

  it('never draws two rows under one key while the page moves', () => {
    // The page moves three rows a step while its length alternates between 11 and 10 rows: 1 to
    // 11, 4 to 13, 7 to 17. Three rows leave each time but two or four enter, so the freed keys do
    // not match the newcomers one for one.
    const steps: Step[] = [[0, 10, false]];
    for (let first = 1; first < 60; first += 3) steps.push([first, first + 9 + (first % 2), true]);
    steps.push('settle', [58, 68, false]);
    for (const frame of drawn(steps)) {
      expect(new Set(frame.map(([, key]) => key)).size).toBe(frame.length);
      expect(new Set(frame.map(([index]) => index)).size).toBe(frame.length);
    }
  });
});
