import { Clock, type Timer } from './clock';

interface ScheduledTimer {
  readonly id: number;
  due: number;
  readonly period: number | undefined;
  readonly callback: () => void;
  cancelled: boolean;
}

/** How many microtask turns are let run after each fired timer, so awaiting code can continue. */
const microtaskTurns = 20;

/** Virtual time for tests: nothing fires until the test advances the clock. */
export class FakeClock extends Clock {
  private time: number;
  private nextId = 0;
  private scheduled: ScheduledTimer[] = [];

  constructor(startMilliseconds = Date.UTC(2024, 4, 1, 12, 0, 0)) {
    super();
    this.time = startMilliseconds;
  }

  now(): number {
    return this.time;
  }

  elapsedMilliseconds(): number {
    return this.time;
  }

  timer(milliseconds: number, callback: () => void): Timer {
    return this.schedule(milliseconds, undefined, callback);
  }

  periodic(milliseconds: number, callback: () => void): Timer {
    return this.schedule(milliseconds, Math.max(1, milliseconds), callback);
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.scheduled.filter((timer) => !timer.cancelled).length;
  }

  /**
   * Moves time forward, firing every timer that falls due in order of its due time, and letting
   * promise continuations run after each one.
   */
  async advance(milliseconds: number): Promise<void> {
    const target = this.time + milliseconds;
    await flushMicrotasks();
    for (;;) {
      const next = this.nextDue(target);
      if (!next) break;
      this.time = Math.max(this.time, next.due);
      if (next.period === undefined) next.cancelled = true;
      else next.due += next.period;
      next.callback();
      this.scheduled = this.scheduled.filter((timer) => !timer.cancelled);
      await flushMicrotasks();
    }
    this.time = target;
  }

  private nextDue(limit: number): ScheduledTimer | undefined {
    let best: ScheduledTimer | undefined;
    for (const timer of this.scheduled) {
      if (timer.cancelled || timer.due > limit) continue;
      if (!best || timer.due < best.due || (timer.due === best.due && timer.id < best.id)) best = timer;
    }
    return best;
  }

  private schedule(milliseconds: number, period: number | undefined, callback: () => void): Timer {
    const timer: ScheduledTimer = {
      id: this.nextId++,
      due: this.time + Math.max(0, milliseconds),
      period,
      callback,
      cancelled: false,
    };
    this.scheduled.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < microtaskTurns; i++) await Promise.resolve();
}
