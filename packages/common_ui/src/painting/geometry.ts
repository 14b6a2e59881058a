/** A box size in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A rectangle by its four edges, in the painted box's coordinates. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function rectOf(left: number, top: number, right: number, bottom: number): Rect {
  return { left, top, right, bottom };
}

export function rectOfSize(size: Size): Rect {
  return { left: 0, top: 0, right: size.width, bottom: size.height };
}

export function rectWidth(rect: Rect): number {
  return rect.right - rect.left;
}

export function rectHeight(rect: Rect): number {
  return rect.bottom - rect.top;
}

/** Whether `outer` covers all of `inner`. */
export function rectCovers(outer: Rect, inner: Rect): boolean {
  return (
    outer.left <= inner.left &&
    outer.top <= inner.top &&
    outer.right >= inner.right &&
    outer.bottom >= inner.bottom
  );
}
