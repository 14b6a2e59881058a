import type { Clock, Timer } from '@ravlo/foundation/time/clock';

export const shineFirstWaitMs = 3000;
export const shinePauseMs = 3400;

/**
 * The rhythm of a shining text: a first wait of 3 s, then a sweep, a reset and a pause of 3.4 s,
 * over and over until disposed. A wait in progress at disposal ends without another sweep.
 */
export class ShineCycle {
  private running = false;
  private pending: Timer | null = null;
  private wake: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly sweep: () => Promise<void>,
    private readonly reset: () => void,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    void this.loop();
  }

  dispose(): void {
    this.running = false;
    this.pending?.cancel();
    this.pending = null;
    this.wake?.();
  }

  private async loop(): Promise<void> {
    await this.wait(shineFirstWaitMs);
    while (this.running) {
      await this.sweep();
      if (!this.running) return;
      this.reset();
      await this.wait(shinePauseMs);
    }
  }

  private wait(milliseconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.wake = resolve;
      this.pending = this.clock.timer(milliseconds, () => {
        this.pending = null;
        resolve();
      });
    });
  }
}
