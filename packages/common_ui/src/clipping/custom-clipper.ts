import type { Size } from '../painting/geometry';
import type { ShapePath } from '../painting/shape-path';

/** Cuts a view's content to one path built for the view's size. */
export interface CustomClipper {
  clipPath(size: Size): ShapePath;
  /** Whether this clipper's path differs from the one of the clipper it replaces. */
  shouldReclip(previous: CustomClipper): boolean;
}
