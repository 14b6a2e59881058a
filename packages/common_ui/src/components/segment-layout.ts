/** The geometry of a segmented bar laid out in `width`. */
export interface SegmentClip {
  readonly count: number;
  readonly segmentWidth: number;
  readonly gap: number;
  readonly height: number;
}

export function segmentClipOf(
  width: number,
  count: number,
  gap: number,
  height: number,
  maxSegmentWidth?: number,
): SegmentClip {
  const gaps = Math.max(0, count - 1) * gap;
  let segmentWidth = count > 0 ? Math.max(0, width - gaps) / count : 0;
  if (maxSegmentWidth !== undefined) segmentWidth = Math.max(0, Math.min(segmentWidth, maxSegmentWidth));
  return { count, segmentWidth, gap, height };
}

export function segmentsTotalWidth(clip: SegmentClip): number {
  return clip.segmentWidth * clip.count + Math.max(0, clip.count - 1) * clip.gap;
}

/** Start of segment `index` from the bar's start edge. */
export function segmentStart(clip: SegmentClip, index: number): number {
  return index * (clip.segmentWidth + clip.gap);
}

/** Width of the fill for a value 0..1; non-numbers fill nothing. */
export function segmentFillWidth(clip: SegmentClip, value: number): number {
  const total = segmentsTotalWidth(clip);
  return Number.isNaN(value) ? 0 : Math.min(total, Math.max(0, total * value));
}
