import type { Clock, Timer } from '@ravlo/foundation/time/clock';

/**
 * The sign-in lock-out countdown: a tick at once and then every second, each with the whole
 * seconds left (rounded up); the tick that finds none left ends it.
 */
export class SignInLockout {
  private timer: Timer | null = null;
  private endsAt: number | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onEnd: () => void,
  ) {}

  start(durationMs: number): void {
    this.timer?.cancel();
    this.endsAt = this.clock.now() + durationMs;
    this.tick();
    if (this.endsAt !== null) this.timer = this.clock.periodic(1000, () => this.tick());
  }

  /** Cancels the timer and forgets the end, without a last tick. */
  cancel(): void {
    this.timer?.cancel();
    this.timer = null;
    this.endsAt = null;
  }

  private tick(): void {
    if (this.endsAt === null) return;
    const left = Math.max(0, Math.ceil((this.endsAt - this.clock.now()) / 1000));
    if (left > 0) {
      this.onTick(left);
    } else {
      this.cancel();
      this.onEnd();
    }
  }
}
