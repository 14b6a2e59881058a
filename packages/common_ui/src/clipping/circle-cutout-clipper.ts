import { rectOf, type Size } from '../painting/geometry';
import { ShapePath } from '../painting/shape-path';
import type { CustomClipper } from './custom-clipper';

const margin = 20;

/** Everything but a centred circle 20 in from the left and right edges (a round photo window). */
export class CircleCutoutClipper implements CustomClipper {
  clipPath({ width: w, height: h }: Size): ShapePath {
    const radius = (w - 2 * margin) / 2;
    return new ShapePath('evenodd')
      .addOval(rectOf(w / 2 - radius, h / 2 - radius, w / 2 + radius, h / 2 + radius))
      .addRect(rectOf(0, 0, w, h));
  }

  shouldReclip(previous: CustomClipper): boolean {
    return !(previous instanceof CircleCutoutClipper);
  }
}
