import { describe, expect, it } from 'vitest';
import { duringGesture, settled } from './zoom-settings';

const box = { width: 390, height: 844 };
const content = { width: 390, height: 520 };

describe('zoom limits', () => {
  it.each([
    [5, 4.4, 4],
    [4.2, 4.2, 4],
    [0.5, 0.85, 1],
    [0.9, 0.9, 1],
    [2, 2, 2],
  ])('a pinch to %f shows %f while held and settles at %f', (pinched, held, rest) => {
    expect(duringGesture({ scale: pinched, x: 0, y: 0 }, box, content).scale).toBe(held);
    expect(settled({ scale: pinched, x: 0, y: 0 }, box, content).scale).toBe(rest);
  });

  it('keeps the zoomed picture covering the box when panned', () => {
    // At scale 2 the picture is 780 × 1040: it may move 195 sideways and 98 up or down.
    expect(settled({ scale: 2, x: 500, y: -500 }, box, content)).toEqual({ scale: 2, x: 195, y: -98 });
    // At scale 1 it cannot move at all.
    expect(settled({ scale: 0.9, x: 40, y: 40 }, box, content)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
