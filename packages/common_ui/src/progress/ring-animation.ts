/** A linear run of the ring's value from one fraction to another. */
export interface RingAnimation {
  readonly from: number;
  readonly to: number;
  readonly startMs: number;
  readonly durationMs: number;
}

/** The value the animation shows at `nowMs`, held at its ends. */
export function ringValueAt(animation: RingAnimation, nowMs: number): number {
  if (animation.durationMs <= 0) return animation.to;
  const t = Math.min(1, Math.max(0, (nowMs - animation.startMs) / animation.durationMs));
  return animation.from + (animation.to - animation.from) * t;
}

/** A fraction 0..1 from a percentage; out-of-range and not-a-number percentages are held inside. */
export function ringFractionOf(percent: number): number {
  if (Number.isNaN(percent)) return 0;
  return Math.min(1, Math.max(0, percent / 100));
}
