/** What the reveal screen's tick rules need of its state holder (the onboarding screens fill it). */
export interface RevealScreenHolder {
  /** The third of the holder's four state flags: set, the reveal stop is skipped. */
  readonly thirdFlagSet: boolean;
  /** Starts the holder's 4-second timer (the holder ignores it while one is pending or its first flag is set). */
  startRevealTimer(): void;
}

export const revealFirstMark = 200;
export const revealStop = 500;

export interface RevealTickOutcome {
  /** The view draws again. */
  readonly redraw: boolean;
  /** The animation stops where it is. */
  readonly stop: boolean;
}

/** The marks of the reveal screen's animated value, from its start to its end value. */
export class RevealScreenState {
  firstMarkPassed = false;
  revealed = false;

  constructor(
    private readonly holder: RevealScreenHolder,
    readonly start: number,
    readonly end: number,
  ) {}

  valueAt(progress: number): number {
    return this.start + (this.end - this.start) * progress;
  }

  /** One tick at the animation's `progress` (0..1). */
  tick(progress: number): RevealTickOutcome {
    const value = this.valueAt(progress);
    let redraw = false;
    let stop = false;
    if (value >= revealFirstMark && !this.firstMarkPassed) {
      this.firstMarkPassed = true;
      redraw = true;
    }
    if (value >= revealStop && !this.revealed && !this.holder.thirdFlagSet) {
      stop = true;
      this.revealed = true;
      redraw = true;
      this.holder.startRevealTimer();
    }
    return { redraw, stop };
  }
}
