/** An easing: progress in time (0 to 1) to progress of the value. */
export type Easing = (t: number) => number;

/** The curve's x or y at parameter `s`, for inner control coordinates `a` and `b` (ends 0 and 1). */
const bezierAt = (s: number, a: number, b: number) =>
  (((1 - 3 * b + 3 * a) * s + (3 * b - 6 * a)) * s + 3 * a) * s;
/** The curve's slope dx/ds at parameter `s`. */
const slopeAt = (s: number, a: number, b: number) =>
  (3 * (1 - 3 * b + 3 * a) * s + 2 * (3 * b - 6 * a)) * s + 3 * a;

/**
 * The easing of a cubic Bézier with the inner control points (x1, y1) and (x2, y2), as CSS's
 * `cubic-bezier()` draws it. Kept here rather than taken from the animation library: the screens
 * that only ease a value by hand then load none of that library's files.
 */
export function cubicBezierEasing(x1: number, y1: number, x2: number, y2: number): Easing {
  if (x1 === y1 && x2 === y2) return (t) => t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The parameter whose x is t: Newton's steps, bisection where the slope is too flat for them.
    let s = t;
    for (let step = 0; step < 8; step++) {
      const error = bezierAt(s, x1, x2) - t;
      if (Math.abs(error) < 1e-7) return bezierAt(s, y1, y2);
      const slope = slopeAt(s, x1, x2);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = t;
    for (let step = 0; step < 40; step++) {
      const x = bezierAt(s, x1, x2);
      if (Math.abs(x - t) < 1e-7) break;
      if (x > t) high = s;
      else low = s;
      s = (low + high) / 2;
    }
    return bezierAt(s, y1, y2);
  };
}
