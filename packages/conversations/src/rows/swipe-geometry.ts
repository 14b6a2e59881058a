/** Width of one action button behind a row. */
export const swipeActionWidth = 74;
/** A release faster than this (px/ms; 300 px/s) opens or closes whatever the offset. */
export const flingVelocity = 0.3;
/** A slow release opens the row once it is uncovered by more than this share of the actions. */
export const openShare = 0.2;

/** The width the actions take: one button each, one button's width without any. */
export function actionsWidth(actionCount: number): number {
  return swipeActionWidth * Math.max(1, actionCount);
}

/** The front layer's offset after a drag step, from minus the actions' width to 0. */
export function draggedOffset(offset: number, delta: number, width: number): number {
  return Math.min(0, Math.max(-width, offset + delta));
}

/** How far the actions show, 0 to 1; nothing shows without an action. */
export function revealOf(offset: number, width: number, actionCount: number): number {
  if (actionCount === 0) return 0;
  return Math.min(1, Math.max(0, Math.abs(offset) / width));
}

/**
 * Whether a released row opens: a fling decides by its direction (velocity in px/ms, negative
 * to the left); a slow release by how far the row is uncovered.
 */
export function opensOnRelease(offset: number, velocity: number, width: number): boolean {
  if (Math.abs(velocity) > flingVelocity) return velocity < 0;
  return Math.abs(offset) > openShare * width;
}
