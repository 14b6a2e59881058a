import type { Clock, Timer } from '@ravlo/foundation/time/clock';

/**
 * An index that steps through `count` entries every `periodMs`, back to 0 after the last. With no
 * entries it never schedules anything.
 */
export class RepeatingIndex {
  private timer: Timer | null = null;
  private current = 0;

  constructor(
    private readonly clock: Clock,
    private readonly count: number,
    private readonly periodMs: number,
    private readonly onChanged: (index: number) => void,
  ) {}

  get index(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.count <= 0 || this.timer) return;
    this.timer = this.clock.periodic(this.periodMs, () => {
      this.current = (this.current + 1) % this.count;
      this.onChanged(this.current);
    });
  }

  dispose(): void {
    this.timer?.cancel();
    this.timer = null;
  }
}
