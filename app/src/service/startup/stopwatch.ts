/*
 * Adds up the periods between `start` and `stop`, so a stopped watch can go on from its earlier
 * total.
 */
import type { Clock } from '@ravlo/foundation/time/clock';

/** Measures elapsed time on the clock's monotonic reading; stopping keeps the reading. */
export class Stopwatch {
  private startedAt: number | undefined;
  private accumulated = 0;

  constructor(private readonly clock: Clock) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === undefined ? 0 : this.clock.elapsedMilliseconds() - this.startedAt;
    return Math.round(this.accumulated + running);
  }

  start(): void {
    // Starting a running watch keeps its first start time, so no elapsed time is lost.
    this.startedAt ??= this.clock.elapsedMilliseconds();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.accumulated += this.clock.elapsedMilliseconds() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.accumulated = 0;
    // A running watch keeps running and counts again from zero.
    if (this.startedAt !== undefined) this.startedAt = this.clock.elapsedMilliseconds();
  }
}
