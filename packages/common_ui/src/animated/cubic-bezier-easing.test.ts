/*
 * Compares `cubicBezierEasing` with Motion's own `cubicBezier` over a set of curves, then checks
 * the ends and the linear case by exact values.
 */
import { cubicBezier } from 'motion';
import { describe, expect, it } from 'vitest';
import { cubicBezierEasing } from './cubic-bezier-easing';

/**
 * Each row is a label, then x1, y1, x2, y2. The overshoot curve has y1 above 1, so its output
 * passes 1 before it settles.
 */
const curves: [string, number, number, number, number][] = [
  ['ease-in-out (the chat scroll)', 0.645, 0.045, 0.355, 1],
  ['ease-out (the tour fade)', 0, 0, 0.58, 1],
  ['ease', 0.25, 0.1, 0.25, 1],
  ['overshoot', 0.34, 1.56, 0.64, 1],
  ['flat start (slope near zero)', 1, 0, 0, 1],
  ['steep', 0.9, 0.1, 1, 0],
];

describe('cubicBezierEasing', () => {
  it.each(curves)('draws the %s curve as the animation library does', (_, x1, y1, x2, y2) => {
    const ours = cubicBezierEasing(x1, y1, x2, y2);
    const library = cubicBezier(x1, y1, x2, y2);
    // 201 evenly spaced samples, both ends included, each within 0.000005 of the library.
    for (let i = 0; i <= 200; i++) {
      const t = i / 200;
      expect(ours(t)).toBeCloseTo(library(t), 5);
    }
  });

  it('holds its ends and is linear when the control points lie on the diagonal', () => {
    const curve = cubicBezierEasing(0.645, 0.045, 0.355, 1);
    // Input outside 0 to 1 is held at the nearer end: -0.5 gives 0 and 1.5 gives 1.
    expect([curve(-0.5), curve(0), curve(1), curve(1.5)]).toEqual([0, 0, 1, 1]);
    const linear = cubicBezierEasing(0.3, 0.3, 0.7, 0.7);
    expect([0.1, 0.5, 0.9].map(linear)).toEqual([0.1, 0.5, 0.9]);
  });
});
