/** A scheduled callback that can be cancelled; cancelling twice is harmless. */
export interface Timer {
  cancel(): void;
}

/**
 * Now and timers, injected wherever behaviour depends on time so that tests run on virtual time.
 */
export abstract class Clock {
  /** Milliseconds since the epoch. */
  abstract now(): number;

  /** A monotonic reading in milliseconds for measuring durations; unrelated to the epoch. */
  abstract elapsedMilliseconds(): number;

  /** Runs `callback` once after `milliseconds`. */
  abstract timer(milliseconds: number, callback: () => void): Timer;

  /** Runs `callback` every `milliseconds` until cancelled. */
  abstract periodic(milliseconds: number, callback: () => void): Timer;

  nowDate(): Date {
    return new Date(this.now());
  }

  delay(milliseconds: number): Promise<void> {
    return new Promise((resolve) => this.timer(milliseconds, resolve));
  }
}
