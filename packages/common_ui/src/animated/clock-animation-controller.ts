/*
 * Moves a value linearly between 0 and 1 and tells subscribers at each step. A periodic timer
 * computes the value from elapsed time, while a separate end timer sets the exact target and
 * resolves the promise. Starting a run first stops the previous one, so at most one is active.
 */
import type { Clock, Timer } from '@ravlo/foundation/time/clock';

/**
 * 'dismissed' is at rest at 0 and 'completed' at 1; the other two give the direction of the latest
 * run, and stay after a `stop` midway.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const frameMs = 16;

/**
 * A value that runs between 0 and 1 over a fixed duration, on the injected clock so tests run it
 * on virtual time. `forward` and `reverse` resolve when the value arrives or the run is stopped.
 */
export class ClockAnimationController {
  private currentValue = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private frames: Timer | null = null;
  private end: Timer | null = null;
  private settle: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly clock: Clock,
    readonly durationMs: number,
  ) {}

  get value(): number {
    return this.currentValue;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.frames !== null;
  }

  forward(): Promise<void> {
    return this.runTo(1);
  }

  reverse(): Promise<void> {
    return this.runTo(0);
  }

  /** Stops where it is; a pending run resolves. */
  stop(): void {
    this.frames?.cancel();
    this.end?.cancel();
    this.frames = null;
    this.end = null;
    // Cleared before the call, so a run's promise is settled from here once at most.
    const settle = this.settle;
    this.settle = null;
    settle?.();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: 0 | 1): Promise<void> {
    this.stop();
    const from = this.currentValue;
    // A run from midway takes its share of the duration: reversing from 0.25 with 400 ms takes 100
    // ms.
    const remainingMs = Math.abs(target - from) * this.durationMs;
    this.currentStatus = target === 1 ? 'forward' : 'reverse';
    // Already at the target, or a zero duration: listeners are still told, and the division by
    // `remainingMs` below is never reached.
    if (remainingMs <= 0) {
      this.arrive(target);
      return Promise.resolve();
    }
    const startedAt = this.clock.elapsedMilliseconds();
    return new Promise((resolve) => {
      this.settle = resolve;
      this.frames = this.clock.periodic(frameMs, () => {
        const t = Math.min(1, (this.clock.elapsedMilliseconds() - startedAt) / remainingMs);
        this.currentValue = from + (target - from) * t;
        this.notify();
      });
      this.end = this.clock.timer(remainingMs, () => {
        // The run's fields are cleared before listeners hear of the arrival, so one that starts a
        // new run from there does not have it wiped afterwards.
        this.frames?.cancel();
        this.frames = null;
        this.end = null;
        this.settle = null;
        this.arrive(target);
        resolve();
      });
    });
  }

  private arrive(target: 0 | 1): void {
    this.currentValue = target;
    this.currentStatus = target === 1 ? 'completed' : 'dismissed';
    this.notify();
  }

  private notify(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}
