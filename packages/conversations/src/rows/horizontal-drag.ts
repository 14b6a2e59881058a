import { ReleaseVelocity, type VelocityWindow } from '@ravlo/foundation/pointer/release-velocity';

/** Movement (px) along either axis that decides what a pointer press is: a tap below it, a drag above. */
export const dragDecisionPx = 3;
/** The velocity at release is taken over this much before the release. */
const releaseWindow: VelocityWindow = { windowMs: 100, windowFromRelease: true };

/** What a pointer press turned out to be so far. */
export type DragPhase = 'undecided' | 'horizontal' | 'other';

/**
 * Follows one pointer press from down to up and tells a sideways drag from a tap or a vertical
 * scroll: undecided until the pointer moved a few pixels, then a horizontal drag when it moved
 * more sideways than up or down, and never anything else for the rest of the press. Pure: the
 * row feeds it the pointer's positions and times.
 */
export class HorizontalDrag {
  private phase: DragPhase = 'undecided';
  private readonly startX: number;
  private readonly startY: number;
  private lastX: number;
  private readonly velocity = new ReleaseVelocity(releaseWindow);

  constructor(x: number, y: number, time: number) {
    this.startX = x;
    this.startY = y;
    this.lastX = x;
    this.velocity.reset(time, x);
  }

  get current(): DragPhase {
    return this.phase;
  }

  /**
   * The pointer moved: the horizontal step to apply to the row (0 until the press is a horizontal
   * drag; the first step of a drag is what it moved past the decision distance).
   */
  move(x: number, y: number, time: number): number {
    if (this.phase === 'other') return 0;
    if (this.phase === 'undecided') {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (Math.max(dx, dy) < dragDecisionPx) return 0;
      if (dy >= dx) {
        this.phase = 'other';
        return 0;
      }
      this.phase = 'horizontal';
      this.lastX = this.startX + Math.sign(x - this.startX) * dragDecisionPx;
    }
    const step = x - this.lastX;
    this.lastX = x;
    this.velocity.add(time, x);
    return step;
  }

  /** The horizontal velocity (px/ms, negative to the left) over the drag's last 100 ms; 0 without movement. */
  velocityAt(time: number): number {
    return this.velocity.at(time);
  }
}
