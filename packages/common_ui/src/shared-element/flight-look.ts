/** How the copy looks while it flies; the destination chooses it (its picture, its corners). */
export interface SharedElementFlightLook {
  /** The picture that flies; absent flies the source's first picture, empty flies an empty box. */
  readonly image?: string;
  /** `cover` fills the box from the top centre; `contain` (the default) shows the whole picture. */
  readonly fit?: 'contain' | 'cover';
  /** The corner radius at take-off; it shrinks to square corners as the copy lands. */
  readonly startRadius?: number;
}

/** The corner radius at a point of the flight: (1 − t) × start, t clamped to 0..1. */
export function flightCornerRadius(startRadius: number, progress: number): number {
  const t = Math.min(1, Math.max(0, progress));
  return (1 - t) * startRadius;
}
