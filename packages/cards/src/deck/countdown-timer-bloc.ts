/*
 * Turns a duration into a stream of states: a start adds a tick event at once and then each
 * second, and the handlers turn those events into states. The ticker is shared between the start,
 * the end handler and the clean-up, which each cancel it.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The countdown's state: not started, time left, or ended. */
export class TimerState extends DataClass {
  /**
   * Private, so a time goes only with the data kind; the other two hold null.
   */
  private constructor(
    readonly kind: 'initial' | 'data' | 'ended',
    readonly timeRemainingMs: number | null,
  ) {
    super();
  }

  protected get fields() {
    return { kind: this.kind, timeRemainingMs: this.timeRemainingMs };
  }

  static readonly initial = new TimerState('initial', null);
  static readonly ended = new TimerState('ended', null);
  static data(timeRemainingMs: number): TimerState {
    return new TimerState('data', timeRemainingMs);
  }

  override toString(): string {
    if (this.kind === 'data') return `TimerState.data(timeRemaining: ${this.timeRemainingMs})`;
    return `TimerState.${this.kind}()`;
  }
}

export abstract class TimerEvent {}
export class TimerTicked extends TimerEvent {
  constructor(readonly timeRemainingMs: number) {
    super();
  }
}
export class TimerEnded extends TimerEvent {}

/** Counts a duration down once a second on the clock, to the deck's next pack. */
export class CountdownTimerBloc extends Bloc<TimerEvent, TimerState> {
  private ticker: Timer | null = null;

  constructor(private readonly clock: Clock) {
    super(TimerState.initial);
    this.on(TimerTicked, (event, emit) => emit(TimerState.data(event.timeRemainingMs)));
    this.on(TimerEnded, (_, emit) => {
      // Without this the periodic timer would go on adding an end event every second.
      this.ticker?.cancel();
      this.ticker = null;
      emit(TimerState.ended);
    });
  }

  /** Starts over: one tick now and every second, the end when nothing is left. */
  start(durationMs: number): void {
    this.ticker?.cancel();
    // A fixed end time keeps late ticks from adding up: 1000 ms into 2500, 1500 is left.
    const endsAt = this.clock.now() + durationMs;
    const tick = () => {
      if (this.isClosed) return;
      // At 3000 of 2500 this would be -500; the clamp makes it the exact 0 tested next.
      const left = Math.max(0, endsAt - this.clock.now());
      if (left === 0) this.add(new TimerEnded());
      else this.add(new TimerTicked(left));
    };
    tick();
    this.ticker = this.clock.periodic(1000, tick);
  }

  protected override async cleanUp(): Promise<void> {
    this.ticker?.cancel();
    this.ticker = null;
  }
}
