/** Which of a drag's last moves make its speed at the release. */
export interface VelocityWindow {
  /** Only moves this recent (ms) count: older ones say nothing about the fling. */
  readonly windowMs: number;
  /** A pointer that rested longer than this (ms) before the release has no speed; the window by default. */
  readonly restMs?: number;
  /** A pause longer than this (ms) between two moves: only the moves after it count. None by default. */
  readonly pauseMs?: number;
  /** Measures from the last move before the window too, so moves further apart than the window still give a speed. */
  readonly baseBeforeWindow?: boolean;
  /** Counts the window back from the release instead of from the newest move. */
  readonly windowFromRelease?: boolean;
}

interface Sample {
  readonly time: number;
  readonly position: number;
}

/** The speed of a one-axis drag at its release, from the pointer's recent moves (position units per ms). */
export class ReleaseVelocity {
  private samples: Sample[] = [];
  private readonly restMs: number;
  private readonly pauseMs: number;

  constructor(private readonly window: VelocityWindow) {
    this.restMs = window.restMs ?? window.windowMs;
    this.pauseMs = window.pauseMs ?? Number.POSITIVE_INFINITY;
  }

  /** A new drag starts at this position. */
  reset(time: number, position: number): void {
    this.samples = [{ time, position }];
  }

  /** The pointer moved; moves come in time order. */
  add(time: number, position: number): void {
    this.samples.push({ time, position });
    // Moves before the window can never count again, but the newest of them may be the base.
    const start = time - this.window.windowMs;
    while (this.samples.length > 1 && (this.samples[1]?.time ?? time) < start) this.samples.shift();
  }

  /** Signed speed at `time`, the release; zero without movement or once the pointer has rested. */
  at(time: number): number {
    const newest = this.samples.at(-1);
    if (!newest || time - newest.time > this.restMs) return 0;
    const start = (this.window.windowFromRelease ? time : newest.time) - this.window.windowMs;
    let base = newest;
    for (let i = this.samples.length - 2; i >= 0; i--) {
      const sample = this.samples[i] as Sample;
      if (base.time - sample.time > this.pauseMs) break;
      if (sample.time < start) {
        if (this.window.baseBeforeWindow) base = sample;
        break;
      }
      base = sample;
    }
    const elapsed = newest.time - base.time;
    return elapsed > 0 ? (newest.position - base.position) / elapsed : 0;
  }
}
