import type { Rect } from '../painting/geometry';
import { ShapePath } from '../painting/shape-path';

/** A border shape that gives its outer outline for a rectangle. */
export interface ClipShape {
  outerPath(rect: Rect): ShapePath;
  equals(other: ClipShape): boolean;
}

/** A rectangle with equal rounded corners. */
export class RoundedRectangleShape implements ClipShape {
  constructor(readonly radius: number) {}

  outerPath(rect: Rect): ShapePath {
    return new ShapePath().addRoundedRect(rect, this.radius);
  }

  equals(other: ClipShape): boolean {
    return other instanceof RoundedRectangleShape && other.radius === this.radius;
  }
}

/** The oval inscribed in the rectangle (a circle for a square). */
export class OvalShape implements ClipShape {
  outerPath(rect: Rect): ShapePath {
    return new ShapePath().addOval(rect);
  }

  equals(other: ClipShape): boolean {
    return other instanceof OvalShape;
  }
}
