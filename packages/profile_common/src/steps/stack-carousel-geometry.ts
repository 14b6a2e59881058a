/** Where one picture of the stack carousel sits, at distance `v` (in items) from the front one. */
export interface StackCarouselPlacement {
  readonly scale: number;
  /** Sideways shift in pixels; negative to the start. */
  readonly dx: number;
  /** Painting order: the front picture on top. */
  readonly zIndex: number;
  /** Far pictures shrink to nothing and are not drawn. */
  readonly visible: boolean;
}

const shrink = 150 / 230;
const spread = 225;

export function stackCarouselPlacement(v: number): StackCarouselPlacement {
  const scale = Math.max(0, 1 - v * v * shrink);
  return {
    scale,
    dx: Math.cos(v) * v * spread,
    zIndex: 100 - Math.round(Math.abs(v) * 10),
    visible: scale > 0,
  };
}

/** A picture's width for the carousel's height: the pictures stand 130 wide for 231 high. */
export function stackCarouselItemWidth(height: number): number {
  return (height * 130) / 231;
}
