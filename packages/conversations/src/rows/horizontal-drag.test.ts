import { describe, expect, it } from 'vitest';
import { type DragPhase, HorizontalDrag } from './horizontal-drag';

/** Feeds the moves (x, y, time) to a press that went down at (100, 100) at time 0. */
function press(moves: ReadonlyArray<readonly [number, number, number]>) {
  const drag = new HorizontalDrag(100, 100, 0);
  const steps = moves.map(([x, y, time]) => drag.move(x, y, time));
  return { drag, steps, moved: steps.reduce((sum, step) => sum + step, 0) };
}

describe('horizontal drag', () => {
  it.each<[string, ReadonlyArray<readonly [number, number, number]>, DragPhase, number]>([
    [
      'a tap that trembles a pixel or two',
      [
        [101, 102, 10],
        [98, 100, 20],
      ],
      'undecided',
      0,
    ],
    [
      'a drag to the left moves by what it went past the decision',
      [
        [90, 101, 10],
        [60, 102, 20],
      ],
      'horizontal',
      -37,
    ],
    [
      'a drag to the right',
      [
        [104, 100, 10],
        [120, 100, 20],
      ],
      'horizontal',
      17,
    ],
    [
      'a vertical move is the list’s scroll, also when it turns sideways later',
      [
        [101, 110, 10],
        [40, 112, 20],
      ],
      'other',
      0,
    ],
    [
      'a diagonal move counts as vertical',
      [
        [105, 105, 10],
        [60, 105, 20],
      ],
      'other',
      0,
    ],
  ])('%s', (_name, moves, phase, moved) => {
    const result = press(moves);
    expect(result.drag.current).toBe(phase);
    expect(result.moved).toBe(moved);
  });

  it('takes the release velocity from the last 100 ms only', () => {
    // Slowly 2 px every 20 ms for 200 ms, then a quick flick of 60 px in the last 40 ms.
    const slow = Array.from(
      { length: 10 },
      (_, index) => [100 - (index + 1) * 2, 100, (index + 1) * 20] as const,
    );
    const { drag } = press([...slow, [60, 100, 220], [20, 100, 240]]);
    // From x 86 at 140 ms (the oldest move inside the window) to x 20 at 240 ms, not the whole drag's average.
    expect(drag.velocityAt(240)).toBeCloseTo(-66 / 100);
  });

  it.each([
    [
      'a pointer held still before the release',
      [
        [80, 100, 10],
        [50, 100, 30],
      ] as const,
      300,
    ],
    ['a press that never moved', [] as const, 50],
  ])('gives no velocity for %s', (_name, moves, releasedAt) => {
    expect(press(moves).drag.velocityAt(releasedAt)).toBe(0);
  });
});
