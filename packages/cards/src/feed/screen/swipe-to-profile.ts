import type { VelocityWindow } from '@ravlo/foundation/pointer/release-velocity';

/** The drag geometry of the swipe to the profile. */
export const swipeToProfile = {
  maxTravel: 104,
  travelFraction: 0.3,
  openAt: 0.44,
  /** px/s to the left that opens however short the drag. */
  flingVelocity: 700,
  backMs: 220,
  backCurve: [0, 0, 0.58, 1] as const,
  openMs: 140,
  openCurve: [0.3, 0.9, 0.5, 1] as const,
} as const;

/** How far the card may travel: min(104, 30 % of its width). */
export function swipeTravel(width: number): number {
  return Math.max(0, Math.min(swipeToProfile.maxTravel, swipeToProfile.travelFraction * width));
}

export function swipeProgress(offset: number, travel: number): number {
  return travel === 0 ? 0 : Math.min(Math.max(-offset / travel, 0), 1);
}

/** The offset after a drag step: between −travel and 0. */
export function draggedSwipeOffset(offset: number, delta: number, travel: number): number {
  return Math.min(Math.max(offset + delta, -travel), 0);
}

/** On release: open when far enough or flung left fast enough; `velocity` in px/s, left negative. */
export function opensProfile(offset: number, travel: number, velocity: number): boolean {
  return swipeProgress(offset, travel) >= swipeToProfile.openAt || velocity <= -swipeToProfile.flingVelocity;
}

/**
 * Only the moves of the drag's last 100 ms make its release velocity, and only those after its last
 * pause of more than 40 ms; a finger held still for 40 ms before the release has none.
 */
export const swipeVelocityWindow: VelocityWindow = { windowMs: 100, restMs: 40, pauseMs: 40 };
