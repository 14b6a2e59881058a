/*
 * Checks the pure layout arithmetic of the segmented bar on worked sizes, from the segment width
 * through the total to the fill, including a width cap and out-of-range input.
 */
import { describe, expect, it } from 'vitest';
import { segmentClipOf, segmentFillWidth, segmentStart, segmentsTotalWidth } from './segment-layout';

describe('segmented bar layout', () => {
  it('splits the width into equal segments with gaps and fills through them', () => {
    // Three gaps of 5 take 15 of the 200, and the remaining 185 split four ways gives 46.25.
    const clip = segmentClipOf(200, 4, 5, 4);
    expect(clip.segmentWidth).toBe(46.25);
    expect(segmentsTotalWidth(clip)).toBe(200);
    expect(segmentFillWidth(clip, 0.25)).toBe(50);
    // 60 px of fill: all of the first segment and 8.75 px of the second, which starts at 51.25.
    expect(segmentFillWidth(clip, 0.3)).toBeCloseTo(60, 10);
    expect(segmentStart(clip, 1)).toBe(51.25);
  });

  it('caps the segment width and centres the narrower total', () => {
    // Uncapped, each segment would be (400 - 2) / 2 = 199. The cap makes the total 2 * 86.6 + 2 =
    // 175.2.
    const clip = segmentClipOf(400, 2, 2, 4, 86.6);
    expect(clip.segmentWidth).toBe(86.6);
    expect(segmentsTotalWidth(clip)).toBeCloseTo(175.2, 10);
  });

  it('clamps the fill and reads not-a-number as empty', () => {
    const clip = segmentClipOf(100, 2, 0, 4);
    expect(segmentFillWidth(clip, 1.5)).toBe(100);
    expect(segmentFillWidth(clip, -1)).toBe(0);
    expect(segmentFillWidth(clip, Number.NaN)).toBe(0);
    // Two gaps of 5 already exceed the width of 3, so the segment width stops at 0 and does not go
    // negative.
    expect(segmentClipOf(3, 3, 5, 4).segmentWidth).toBe(0);
  });
});
