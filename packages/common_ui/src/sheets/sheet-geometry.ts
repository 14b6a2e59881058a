/** How close to the end of its content a sheet asks for more, in pixels. */
export const endReachedDistance = 100;

/** Whether a scroll position is near enough to the content's end to ask for more. */
export function isNearContentEnd(position: {
  hasClients: boolean;
  pixels: number;
  maxScrollExtent: number;
  outOfRange: boolean;
}): boolean {
  return (
    position.hasClients &&
    !position.outOfRange &&
    position.pixels + endReachedDistance >= position.maxScrollExtent
  );
}

export interface SheetDragPosition {
  /** The sheet's height as a fraction of the space it is given. */
  readonly extent: number;
  /** How far below its minimum height the sheet is pulled, in pixels. */
  readonly overshoot: number;
}

/**
 * Where a drag `dy` pixels down (negative: up) from `startExtent` puts the sheet: its height
 * follows the finger between the minimum and the maximum, and a pull past the minimum moves the
 * whole sheet down.
 */
export function sheetDragPosition(
  startExtent: number,
  dy: number,
  availableHeight: number,
  minExtent: number,
  maxExtent: number,
): SheetDragPosition {
  if (availableHeight <= 0) return { extent: startExtent, overshoot: 0 };
  const raw = startExtent - dy / availableHeight;
  if (raw >= maxExtent) return { extent: maxExtent, overshoot: 0 };
  if (raw >= minExtent) return { extent: raw, overshoot: 0 };
  return { extent: minExtent, overshoot: (minExtent - raw) * availableHeight };
}

/** A sheet pulled down past its minimum by more than this share of its minimum height closes. */
const closeShare = 0.5;
/** A downward fling faster than this (px/ms) past the minimum closes whatever the distance. */
const closeVelocity = 0.7;

/** Whether letting go of a sheet pulled `overshoot` pixels below its minimum closes it. */
export function closesOnRelease(overshoot: number, minHeight: number, downwardVelocity: number): boolean {
  if (overshoot <= 0) return false;
  return overshoot > minHeight * closeShare || downwardVelocity > closeVelocity;
}
