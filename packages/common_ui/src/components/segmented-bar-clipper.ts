import type { CustomClipper } from '../clipping/custom-clipper';
import { rectOf } from '../painting/geometry';
import { ShapePath } from '../painting/shape-path';
import type { SegmentClip } from './segment-layout';

const segmentRadius = 10;

/** The segments of a segmented bar, each a rounded rectangle, so a fill shows only inside them. */
export class SegmentedBarClipper implements CustomClipper {
  constructor(readonly segments: SegmentClip) {}

  /** The bar's own geometry decides the path; the clipped size does not. */
  clipPath(): ShapePath {
    const { count, segmentWidth, gap, height } = this.segments;
    const path = new ShapePath();
    for (let j = 0; j < count; j++) {
      const left = j * (segmentWidth + gap);
      path.addRoundedRect(rectOf(left, 0, left + segmentWidth, height), segmentRadius);
    }
    return path;
  }

  shouldReclip(previous: CustomClipper): boolean {
    if (!(previous instanceof SegmentedBarClipper)) return true;
    const a = previous.segments;
    const b = this.segments;
    return (
      a.count !== b.count || a.segmentWidth !== b.segmentWidth || a.gap !== b.gap || a.height !== b.height
    );
  }
}
