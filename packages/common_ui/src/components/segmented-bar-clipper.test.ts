/*
 * Checks the clip path built from a segment geometry, and that a clipper asks for a new clip only
 * when that geometry differs.
 */
import { describe, expect, it } from 'vitest';
import { SegmentedBarClipper } from './segmented-bar-clipper';

describe('segmented bar clip', () => {
  const clip = (count: number, segmentWidth = 50, gap = 4, height = 6) =>
    new SegmentedBarClipper({ count, segmentWidth, gap, height });

  it('lays out one rounded segment per count, ignoring the clipped size', () => {
    // Segments start every 50 + 4 = 54, hence 0, 54 and 108.
    expect(clip(3).clipPath().shapes).toEqual(
      [0, 54, 108].map((left) => ({
        kind: 'roundedRect',
        rect: { left, top: 0, right: left + 50, bottom: 6 },
        radius: 10,
      })),
    );
    const empty = clip(0).clipPath();
    expect(empty.isEmpty).toBe(true);
    // An inset of 50% from every side leaves no area, so an empty path hides everything rather
    // than clipping nothing.
    expect(empty.toCssClipPath()).toBe('inset(50%)');
  });

  it.each<[string, SegmentedBarClipper, boolean]>([
    ['the same geometry', clip(3), false],
    ['another count', clip(4), true],
    ['another width', clip(3, 51), true],
    ['another gap', clip(3, 50, 5), true],
    ['another height', clip(3, 50, 4, 7), true],
  ])('reclips for %s: %s', (_, next, expected) => {
    // Each row differs from `clip(3)` in at most one field, so dropping any one comparison fails a
    // row.
    expect(next.shouldReclip(clip(3))).toBe(expected);
  });
});
