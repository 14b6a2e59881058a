/*
 * Checks how NewestEndLayout places rows upward from the newest end, and how keptCanvasHeight
 * holds the canvas height while rows shrink. Row 0 is the newest, and offsets grow towards older
 * rows. Most cases give the layout its rows and sizes, then compare the start and end of each row
 * with numbers worked out by hand. The cases with steps compare it with a newly built layout
 * instead, so places left over from an earlier state would show up.
 */
import { describe, expect, it } from 'vitest';
import { keptCanvasHeight, NewestEndLayout } from './newest-end-layout';

/**
 * Each call gives a new array, so a test may push to its own list without touching another's.
 */
const keys = (...names: string[]) => names;

/** Rows a (newest) … e, 100 px below the newest and 50 above the oldest, estimate 64. */
function fiveRows() {
  const layout = new NewestEndLayout(64);
  // Not measured, the rows stand at a 100 to 164, b to 228, c to 292, d to 356 and e to 420; with
  // the 50 above, the total is 470. Later tests count from these numbers.
  layout.setRows(keys('a', 'b', 'c', 'd', 'e'), 100, 50);
  return layout;
}

/**
 * Reads the place of every listed row. Some tests call it only for that reading, so that the next
 * change meets a layout whose places were already asked for.
 */
const spans = (layout: NewestEndLayout) =>
  Array.from({ length: layout.count }, (_, i) => [layout.span(i).start, layout.span(i).end]);

describe('NewestEndLayout', () => {
  it('places each row above the newer ones, from the space below the newest, with the estimate until measured', () => {
    const layout = new NewestEndLayout(64);
    const kinds = ['text', 'date', 'text', 'text', 'text'];
    layout.setRows(keys('a', 'b', 'c', 'd', 'e'), 100, 50, (index) => kinds[index]!);
    // The only date row is measured, so its 30 must not lower the text rows, which stay at 64.
    layout.setSize('b', 30);
    expect(spans(layout)).toEqual([
      [100, 164],
      [164, 194],
      [194, 258],
      [258, 322],
      [322, 386],
    ]);
    expect(layout.totalSize).toBe(436);
  });

  // Rows a (newest) … e of the kinds given (t or s), measured in the order given.
  const sizedRows = (kinds: string, measured: readonly (readonly [string, number])[]) => {
    const layout = new NewestEndLayout(64);
    // One letter for each row: in "tstst" the rows b and d are of kind s.
    layout.setRows(keys('a', 'b', 'c', 'd', 'e'), 100, 50, (index) => kinds[index]!);
    for (const [key, size] of measured) layout.setSize(key, size);
    return layout;
  };
  it.each<{ name: string; kinds: string; measured: [string, number][]; sizes: number[] }>([
    {
      name: 'at the smallest size measured among rows of their kind',
      kinds: 'ttttt',
      measured: [
        ['a', 80],
        ['c', 54],
      ],
      sizes: [80, 54, 54, 54, 54],
    },
    {
      name: 'never above the first estimate',
      kinds: 'ttttt',
      measured: [['a', 90]],
      sizes: [90, 64, 64, 64, 64],
    },
    {
      name: 'by their own kind only',
      kinds: 'tstst',
      measured: [
        ['b', 40],
        ['a', 54],
      ],
      sizes: [54, 40, 54, 40, 54],
    },
  ])('places rows not measured $name', ({ kinds, measured, sizes }) => {
    const layout = sizedRows(kinds, measured);
    const expected: number[][] = [];
    // Adds the sizes up from the 100 below the newest row. For 80 and four times 54 the oldest row
    // ends at 396, and the 50 above it makes the total 446.
    let start = 100;
    for (const size of sizes) {
      expected.push([start, start + size]);
      start += size;
    }
    expect(spans(layout)).toEqual(expected);
    expect(layout.totalSize).toBe(start + 50);
  });

  // Whether the list must place its rows again for a size it observed.
  it.each<{ name: string; measured: [string, number][]; next: [string, number]; moved: boolean }>([
    { name: 'a row at the estimate of its kind', measured: [['a', 54]], next: ['b', 54], moved: false },
    { name: 'a row taller than the estimate', measured: [['a', 54]], next: ['b', 70], moved: true },
    // c and d, not measured, come down to 50 with it.
    {
      name: 'the oldest row, smaller than its kind so far',
      measured: [['a', 54]],
      next: ['e', 50],
      moved: true,
    },
    { name: 'a row not listed', measured: [], next: ['gone', 30], moved: false },
  ])('measuring $name moves rows: $moved', ({ measured, next, moved }) => {
    const layout = sizedRows('ttttt', measured);
    // The places are read before the new size arrives, so the flag answers for rows that already
    // had a place.
    spans(layout);
    expect(layout.setSize(...next)).toBe(moved);
  });

  it('leaves the newer rows in place when older rows arrive or are measured, and moves only the older ones for a newer row', () => {
    const layout = fiveRows();
    const before = spans(layout);
    layout.setRows(keys('a', 'b', 'c', 'd', 'e', 'f', 'g'), 100, 50); // an older page
    // Row e grows from 64 to 200 and ends at 556, while a to d keep their places because they lie
    // below it.
    layout.setSize('e', 200);
    expect(spans(layout).slice(0, 5)).toEqual([...before.slice(0, 4), [356, 556]]);

    layout.setSize('b', 90); // a newer row measured again: every row above it moves
    expect(spans(layout).slice(0, 3)).toEqual([
      [100, 164],
      [164, 254],
      [254, 318],
    ]);
    // The same size again moves nothing, so the list needn't place its rows anew.
    expect(layout.setSize('b', 90)).toBe(false);
  });

  it('takes the same list of keys again grown at its end as an older page, and no key past what it was given', () => {
    const grown = keys('a', 'b', 'c', 'd', 'e');
    const kinds = ['t', 't', 't', 't', 't', 's', 't'];
    const layout = new NewestEndLayout(64);
    layout.setRows(grown, 100, 50, (index) => kinds[index]!);
    // Measured before it is a row: the size must wait under its key until s1 is listed.
    layout.setSize('s1', 30);
    layout.setSize('e', 80);
    const before = spans(layout);
    // Changes the very array the layout was given, so the count must still be 5 until setRows is
    // called again.
    grown.push('s1', 'f');
    // Added after it was given: not a row yet.
    expect([layout.count, layout.indexOf('f', 4)]).toEqual([5, -1]);
    // The array is the same object as before, so a check by identity alone would miss the two new
    // rows. s1 takes its 30 from 436 to 466, and f, of the other kind, still gets 64.
    layout.setRows(grown, 100, 50, (index) => kinds[index]!);
    expect(spans(layout)).toEqual([...before, [436, 466], [466, 530]]);
    expect([layout.count, layout.indexOf('f', 4), layout.totalSize]).toEqual([7, 6, 580]);
  });

  it('keeps a measured size with its key when newer rows come in front of it', () => {
    const layout = fiveRows();
    layout.setSize('c', 120);
    layout.setRows(keys('new', 'a', 'b', 'c', 'd', 'e'), 100, 50);
    // The second argument needn't be the row's index: asked with 2, the layout finds c at 3, where
    // the new row pushed it.
    expect(layout.indexOf('c', 2)).toBe(3);
    // Three rows of 64 above the first 100 put its start at 292, and the kept 120 its end at 412.
    expect(layout.span(3)).toEqual({ index: 3, key: 'c', start: 292, end: 412 });
    expect(layout.indexOf('gone', 2)).toBe(-1);
  });

  it.each([
    { name: 'at the newest end', offset: 0, height: 100, overscan: 0, range: { first: 0, last: 0 } },
    { name: 'over two rows', offset: 150, height: 100, overscan: 0, range: { first: 0, last: 2 } },
    {
      name: 'with overscan, clamped to the rows',
      offset: 200,
      height: 64,
      overscan: 2,
      range: { first: 0, last: 4 },
    },
    { name: 'past the oldest row', offset: 5_000, height: 100, overscan: 1, range: { first: 3, last: 4 } },
  ])('draws the rows in view $name', ({ offset, height, overscan, range }) => {
    // Offset 200 with height 64 shows b and c, rows 1 and 2; two more on either side would be -1
    // to 4, cut to 0 to 4. At offset 0 only the space below the newest row is in view, yet row 0
    // is still given.
    expect(fiveRows().range(offset, height, overscan)).toEqual(range);
  });

  // Each step changes the rows or a size after the places were read; the places then match those
  // of a layout made from scratch with the same rows and sizes.
  type Step = { rows: string[]; below?: number } | { measure: string; size: number };
  it.each<{ name: string; steps: Step[] }>([
    {
      name: 'an older page after a row measured',
      steps: [{ measure: 'c', size: 90 }, { rows: keys('a', 'b', 'c', 'd', 'e', 'f', 'g') }],
    },
    {
      name: 'a row of an older page measured',
      steps: [
        { rows: keys('a', 'b', 'c', 'd', 'e', 'f') },
        { measure: 'f', size: 10 },
        { measure: 'e', size: 200 },
      ],
    },
    {
      name: 'a new newest row in front',
      steps: [{ measure: 'e', size: 30 }, { rows: keys('new', 'a', 'b', 'c', 'd', 'e') }],
    },
    {
      name: 'a measured row taken out of the middle',
      steps: [{ measure: 'c', size: 90 }, { rows: keys('a', 'b', 'd', 'e') }],
    },
    {
      name: 'a row taken out of the middle',
      steps: [{ rows: keys('a', 'b', 'd', 'e') }, { measure: 'b', size: 120 }],
    },
    { name: 'fewer rows', steps: [{ measure: 'a', size: 40 }, { rows: keys('a', 'b') }] },
    { name: 'more space below the newest', steps: [{ rows: keys('a', 'b', 'c', 'd', 'e'), below: 136 }] },
    {
      name: 'a row not listed measured, then listed',
      steps: [{ measure: 'later', size: 300 }, { rows: keys('a', 'b', 'c', 'd', 'e', 'later') }],
    },
  ])('places the rows again after $name', ({ steps }) => {
    const layout = fiveRows();
    const sizes = new Map<string, number>();
    let rows = keys('a', 'b', 'c', 'd', 'e');
    let below = 100;
    for (const step of steps) {
      // Without this reading before each step, the change would meet a layout not yet asked for
      // its places, and a stale place couldn't show.
      spans(layout);
      if ('measure' in step) {
        layout.setSize(step.measure, step.size);
        sizes.set(step.measure, step.size);
      } else {
        rows = step.rows;
        // A step that names no space keeps the one before. With 136 in place of 100, each row
        // stands 36 higher.
        below = step.below ?? below;
        layout.setRows(rows, below, 50);
      }
    }
    // Gets only the final rows and the last size of each key, so the result may not depend on the
    // order in which rows and sizes came.
    const fresh = new NewestEndLayout(64);
    fresh.setRows(rows, below, 50);
    for (const [key, size] of sizes) fresh.setSize(key, size);
    expect(spans(layout)).toEqual(spans(fresh));
    expect(layout.totalSize).toBe(fresh.totalSize);
  });

  it('draws nothing for an empty list', () => {
    const layout = new NewestEndLayout(64);
    layout.setRows([], 100, 50);
    // A last index below the first means no rows, so a loop from first to last doesn't run. Both
    // spaces still count: 100 and 50 make 150.
    expect(layout.range(0, 800, 6)).toEqual({ first: 0, last: -1 });
    expect(layout.totalSize).toBe(150);
  });

  // A viewport 800 high whose top was at the list's top (offset 1,200 + 800 = 2,000 drawn).
  it.each([
    {
      name: 'keeps its height while the viewport is at the top and rows above shrink',
      total: 1_960,
      drawn: 2_000,
      offset: 1_200,
      height: 800,
      kept: 2_000,
    },
    {
      name: 'keeps it with the top up to a screen above the viewport',
      total: 1_960,
      drawn: 2_000,
      offset: 400,
      height: 800,
      kept: 2_000,
    },
    {
      name: 'gives it up gradually as the top moves further away',
      total: 1_960,
      drawn: 2_000,
      offset: 390,
      height: 800,
      kept: 1_990,
    },
    {
      name: 'takes the rows’ height once the top is far',
      total: 1_960,
      drawn: 2_000,
      offset: 100,
      height: 800,
      kept: 1_960,
    },
    { name: 'grows with the rows', total: 2_640, drawn: 2_000, offset: 1_200, height: 800, kept: 2_640 },
    { name: 'starts at the rows’ height', total: 700, drawn: 0, offset: 0, height: 0, kept: 700 },
    // The oldest page is in: no older page fills the room, so the canvas gives it up at once.
    // Given up, the room on screen would pull the scroll position and every row with it.
    {
      name: 'keeps the room the viewport shows once no older rows may come',
      total: 1_960,
      drawn: 2_000,
      offset: 1_200,
      height: 800,
      complete: true,
      kept: 2_000,
    },
    {
      name: 'gives up the room above the viewport once no older rows may come',
      total: 1_960,
      drawn: 2_000,
      offset: 1_180,
      height: 800,
      complete: true,
      kept: 1_980,
    },
    {
      name: 'takes it with the top a screen above once no older rows may come',
      total: 1_960,
      drawn: 2_000,
      offset: 400,
      height: 800,
      complete: true,
      kept: 1_960,
    },
    {
      name: 'still grows with the rows once no older rows may come',
      total: 2_640,
      drawn: 2_000,
      offset: 1_200,
      height: 800,
      complete: true,
      kept: 2_640,
    },
  ])('the canvas $name', ({ total, drawn, offset, height, complete = false, kept }) => {
    // The last argument says whether older rows may still come. If so, the old height holds up to
    // two screens above the offset: 390 + 1,600 gives 1,990. If not, one screen: 1,180 + 800 gives
    // 1,980. In no case is the result less than the rows' own total.
    expect(keptCanvasHeight(total, drawn, offset, height, !complete)).toBe(kept);
  });
});
