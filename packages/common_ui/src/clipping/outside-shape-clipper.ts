/*
 * Clips to the area around a shape by pairing a huge rectangle with the shape's outline under the
 * even-odd rule.
 */
import { rectOf, type Size } from '../painting/geometry';
import { ShapePath } from '../painting/shape-path';
import type { ClipShape } from './clip-shape';
import type { CustomClipper } from './custom-clipper';

const far = 1_000_000_000;

/** Everything except the inside of a shape laid over the clipped area. */
export class OutsideShapeClipper implements CustomClipper {
  constructor(readonly shape: ClipShape) {}

  clipPath({ width, height }: Size): ShapePath {
    // Points inside the shape lie in both outlines, an even count, and drop out; the union has to
    // keep this path's fill rule.
    const outside = new ShapePath('evenodd').addRect(rectOf(-far, -far, far, far));
    return ShapePath.union(outside, this.shape.outerPath(rectOf(0, 0, width, height)));
  }

  shouldReclip(previous: CustomClipper): boolean {
    return !(previous instanceof OutsideShapeClipper) || !previous.shape.equals(this.shape);
  }
}
