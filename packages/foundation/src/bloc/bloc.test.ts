/*
 * Exercises event-driven blocs and the state holders under them: how handlers are scheduled, which
 * states get published, how closing proceeds and what an observer sees. The scheduling tests hold
 * handlers at gates, open the gates in a chosen order and compare a log and the state with an
 * exact expectation. An event goes from add through its type's transformer to the handler, whose
 * emits change the state unless the run was cancelled. Ticks between the steps let pending promise
 * work drain, so moving one can change the result. The observer is a static field shared by the
 * holders, so tests that replace it put a plain one back.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueObject } from '../value/value-object';
import { Bloc } from './bloc';
import { BlocBase } from './bloc-base';
import { BlocObserver, type ObservedStateHolder } from './bloc-observer';
import type { Change, Transition } from './change';
import { Cubit } from './cubit';
import { droppable, type EventTransformer, restartable, sequential } from './event-transformer';

/**
 * A promise that is opened from outside, used as a gate inside handlers. Opening it before anyone
 * waits is fine: a later await on it then continues without a further signal.
 */
class Deferred {
  /**
   * Must stay above the promise: its executor runs during field initialisation and assigns this
   * field, and under standard class field rules a later declaration would reset it to undefined.
   */
  resolve!: () => void;
  readonly promise = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });
}

/**
 * A zero timer fires only after the queued promise callbacks have run, so one tick carries a whole
 * chain of awaits on already opened gates to its end.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class Load {
  constructor(
    readonly id: number,
    readonly gate: Deferred,
  ) {}
}

/** Records how its handler runs: start and end of every event, and what it emitted. */
class LoadBloc extends Bloc<Load, number[]> {
  readonly log: string[] = [];
  running = 0;
  maxRunning = 0;

  constructor(transformer: EventTransformer<Load>) {
    super([]);
    this.on(
      Load,
      async (event, emit) => {
        this.running++;
        // The peak is taken right after the increment and before the await, so handlers waiting
        // together at their gates are counted together: two waiting handlers give 2.
        this.maxRunning = Math.max(this.maxRunning, this.running);
        this.log.push(`start ${event.id}`);
        await event.gate.promise;
        this.running--;
        this.log.push(`end ${event.id}`);
        // The state is read after the gate opens, not when the event arrives, so the list grows in
        // the order handlers finish and keeps what earlier ones emitted meanwhile.
        emit([...this.state, event.id]);
      },
      transformer,
    );
  }
}

describe('Bloc event transformers', () => {
  it('runs a sequential handler one event at a time, in order', async () => {
    const bloc = new LoadBloc(sequential());
    const gates = [new Deferred(), new Deferred(), new Deferred()];
    for (const [id, gate] of gates.entries()) bloc.add(new Load(id, gate));
    await tick();
    // The later gates open first on purpose. A handler that had started out of turn would now run
    // to its end and show up in the log before event 0 is released.
    gates[1]!.resolve();
    gates[2]!.resolve();
    await tick();
    expect(bloc.log).toEqual(['start 0']);
    // Events 1 and 2 find their gates already open, so this single release lets all three handlers
    // finish within the next tick.
    gates[0]!.resolve();
    await tick();
    expect(bloc.maxRunning).toBe(1);
    expect(bloc.state).toEqual([0, 1, 2]);
  });

  it('drops events that arrive while a droppable handler is busy', async () => {
    const bloc = new LoadBloc(droppable());
    const first = new Deferred();
    bloc.add(new Load(1, first));
    // Event 2 arrives while handler 1 waits, so it is dropped for good; its gate needs no opening
    // because nothing ever waits on it.
    bloc.add(new Load(2, new Deferred()));
    first.resolve();
    // Handler 1 counts as busy until its observable completes, which happens in promise callbacks
    // after the gate opens. Without this tick event 3 would be dropped as well.
    await tick();
    const third = new Deferred();
    bloc.add(new Load(3, third));
    third.resolve();
    await tick();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 3', 'end 3']);
    expect(bloc.state).toEqual([1, 3]);
  });

  it('ignores the emits of a handler that a restartable event replaced', async () => {
    const bloc = new LoadBloc(restartable());
    const first = new Deferred();
    const second = new Deferred();
    bloc.add(new Load(1, first));
    // Switching to event 2 unsubscribes from run 1 and thereby cancels it, but the function itself
    // cannot be interrupted: it still logs its end, and only its emit is ignored. Hence four log
    // lines but the state [2] instead of [1, 2].
    bloc.add(new Load(2, second));
    first.resolve();
    second.resolve();
    await tick();
    expect(bloc.log).toEqual(['start 1', 'start 2', 'end 1', 'end 2']);
    expect(bloc.state).toEqual([2]);
  });

  it('runs concurrent handlers side by side by default', async () => {
    // The default transformer is passed explicitly because the constructor of LoadBloc requires
    // one.
    const bloc = new (class extends LoadBloc {})(Bloc.transformer as EventTransformer<Load>);
    const gates = [new Deferred(), new Deferred()];
    for (const [id, gate] of gates.entries()) bloc.add(new Load(id, gate));
    await tick();
    expect(bloc.maxRunning).toBe(2);
  });

  it('refuses an event without a handler and a second handler for one type', () => {
    class Other {}
    const bloc = new LoadBloc(sequential());
    // The check is instanceof at run time, so the cast only quiets the compiler. A string given to
    // toThrow needs to match just a part of the message.
    expect(() => bloc.add(new Other() as unknown as Load)).toThrow(
      'add(Other) was called without a registered event handler',
    );
    // The cast reaches the protected method. Calling it on the bloc itself keeps this bound, so
    // the lookup finds the registration made in the constructor.
    expect(() => (bloc as unknown as { on: (t: unknown, h: unknown) => void }).on(Load, () => {})).toThrow(
      'on(Load) was called more than once',
    );
  });
});

/**
 * Each emit below builds a new instance, so a repeated value can be recognised only by its fields,
 * not by identity.
 */
class Count extends ValueObject {
  constructor(readonly value: number) {
    super();
  }
  get fieldList() {
    return [this.value];
  }
}

class CounterCubit extends Cubit<Count, string> {
  constructor(private readonly cleanUpLog: string[] = []) {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
  toast(text: string) {
    this.emitEffect(text);
  }
  protected override async cleanUp() {
    this.cleanUpLog.push('own clean-up');
  }
}

describe('state holders', () => {
  it('skips a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    // Subscribing replays nothing: the initial 0 is missing from the expected list, as are the
    // equal 0 and the second 1.
    cubit.stream.subscribe((state) => seen.push(state.value));
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    expect(seen).toEqual([1]);
  });

  it('closes in order: own clean-up, effects, event handlers, states', async () => {
    const order: string[] = [];
    const gate = new Deferred();
    class ClosingBloc extends Bloc<Load, number, string> {
      constructor() {
        super(0);
        // The handler is still waiting when close begins, which makes closing wait for it. Its
        // emit of 5 comes from a cancelled run and is ignored, so the state stays 0.
        this.on(Load, async (_, emit) => {
          await gate.promise;
          order.push('handler finished');
          emit(5);
        });
      }
      protected override async cleanUp() {
        order.push('own clean-up');
      }
    }
    const bloc = new ClosingBloc();
    bloc.effects.subscribe({ complete: () => order.push('effects closed') });
    bloc.stream.subscribe({ complete: () => order.push('states closed') });
    bloc.add(new Load(1, gate));
    const closed = bloc.close();
    // Gives close time to get as far as waiting for the handler before the gate opens; awaiting
    // close here instead would hang, since the handler could never finish.
    await tick();
    gate.resolve();
    await closed;
    expect(order).toEqual(['own clean-up', 'effects closed', 'handler finished', 'states closed']);
    expect(bloc.state).toBe(0);
    expect(bloc.isClosed).toBe(true);
    expect(() => bloc.add(new Load(2, gate))).toThrow('Cannot add new events after calling close');
  });

  it('refuses a late effect and a late state with their texts', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    expect(() => cubit.toast('late')).toThrow('Cannot use effects after calling close');
    expect(() => cubit.set(3)).toThrow('Cannot emit new states after calling close');
  });

  it('passes a failing clean-up to the caller and stops closing there', async () => {
    class FailingCubit extends CounterCubit {
      protected override async cleanUp() {
        throw new Error('player stuck');
      }
    }
    const cubit = new FailingCubit();
    // The rejection of the clean-up comes out of close unchanged, and the holder still reports
    // itself open afterwards.
    await expect(cubit.close()).rejects.toThrow('player stuck');
    expect(cubit.isClosed).toBe(false);
  });

  it('lets an emitter follow a stream until the handler is cancelled', async () => {
    const source = new Subject<number>();
    class Watch {}
    class WatchBloc extends Bloc<Watch, number> {
      constructor() {
        super(0);
        // The promise of forEach is returned, so the run lasts as long as the stream is followed.
        // The source never completes by itself; only cancelling ends the run, and without that
        // close would wait forever.
        this.on(Watch, (_, emit) => emit.forEach(source, (value) => value * 10), restartable());
      }
    }
    const bloc = new WatchBloc();
    bloc.add(new Watch());
    // No tick is needed: the handler starts inside add and subscribes before add returns, so 1
    // becomes the state 10 synchronously.
    source.next(1);
    expect(bloc.state).toBe(10);
    await bloc.close();
    expect(source.observed).toBe(false);
  });
});

describe('an emitter after its handler', () => {
  class Watch {
    constructor(readonly gate: Deferred) {}
  }

  it.each([
    // The second event's handler starts (not done) and waits on a gate never opened.
    {
      case: 'was replaced by a restartable event',
      transformer: restartable<Watch>(),
      end: 'restart',
      done: [false, false, true],
    },
    { case: 'outlived its closed bloc', transformer: sequential<Watch>(), end: 'close', done: [false, true] },
  ])('says it is done and follows no stream once the handler $case', async ({ transformer, end, done }) => {
    const source = new Subject<number>();
    const late: { done: boolean[]; values: number[] } = { done: [], values: [] };
    class LateWatchBloc extends Bloc<Watch, number> {
      constructor() {
        super(0);
        this.on(
          Watch,
          async (event, emit) => {
            late.done.push(emit.isDone);
            await event.gate.promise;
            late.done.push(emit.isDone);
            // By now the run is cancelled, so onEach resolves at once without subscribing to the
            // source.
            await emit.onEach(source, (value) => late.values.push(value));
          },
          transformer,
        );
      }
    }
    const bloc = new LateWatchBloc();
    const first = new Deferred();
    bloc.add(new Watch(first));
    // For a restart, the second handler logs false on starting, between the first handler's false
    // and its later true: [false, false, true]. Closing adds no second event, which leaves [false,
    // true].
    if (end === 'restart') bloc.add(new Watch(new Deferred()));
    // The close promise is kept rather than awaited, because close waits for the handler and the
    // handler waits for the gate opened on the next line.
    const ended = end === 'restart' ? tick() : bloc.close();
    first.resolve();
    await tick();
    await (end === 'close' ? ended : tick());
    source.next(1);
    expect(late.done).toEqual(done);
    expect(late.values).toEqual([]);
    expect(source.observed).toBe(false);
  });
});

describe('global observer', () => {
  afterEach(() => {
    BlocBase.observer = new BlocObserver();
  });

  it('sees create, event, transition, change, error and close of every holder', async () => {
    const seen: string[] = [];
    // Installed before the bloc is built, as its creation would otherwise go unrecorded.
    BlocBase.observer = new (class extends BlocObserver {
      override onCreate(holder: ObservedStateHolder) {
        seen.push(`create ${holder.constructor.name}`);
      }
      override onEvent(_: unknown, event: unknown) {
        seen.push(`event ${(event as Load).id}`);
      }
      override onTransition(_: unknown, transition: Transition<unknown, unknown>) {
        seen.push(`transition ${String(transition.nextState)}`);
      }
      override onChange(_: unknown, change: Change<unknown>) {
        seen.push(`change ${String(change.currentState)} -> ${String(change.nextState)}`);
      }
      override onError(_: unknown, error: unknown) {
        seen.push(`error ${(error as Error).message}`);
      }
      override onClose() {
        seen.push('close');
      }
    })();
    class FailOnTwo extends Bloc<Load, string> {
      constructor() {
        super('');
        this.on(Load, (event, emit) => {
          // Thrown synchronously, yet it does not escape from add: the run catches it and passes
          // it to addError, so event 2 yields an error entry and no transition or change.
          if (event.id === 2) throw new Error('bad event');
          emit(`got ${event.id}`);
        });
      }
    }
    const bloc = new FailOnTwo();
    bloc.add(new Load(1, new Deferred()));
    bloc.add(new Load(2, new Deferred()));
    await tick();
    await bloc.close();
    expect(seen).toEqual([
      'create FailOnTwo',
      'event 1',
      'transition got 1',
      'change  -> got 1',
      'event 2',
      'error bad event',
      'close',
    ]);
  });
});

describe('closing a bloc with queued events', () => {
  it('never starts the handlers of events still queued behind a sequential one', async () => {
    const bloc = new LoadBloc(sequential());
    const first = new Deferred();
    bloc.add(new Load(1, first));
    // Held back by the sequential transformer. Once the bloc is closing, a queued event's run
    // completes without calling its handler, so no start 2 is logged, while handler 1 still runs
    // to its end.
    bloc.add(new Load(2, new Deferred()));
    await tick();
    const closed = bloc.close();
    first.resolve();
    await closed;
    // Leaves time for a wrongly started handler to write its log line before the check.
    await tick();
    expect(bloc.log).toEqual(['start 1', 'end 1']);
  });
});

describe('events of several types', () => {
  class Ping {
    constructor(readonly id: number) {}
  }
  class LoudPing extends Ping {}
  /** Its handler waits a moment: it runs sequentially, so later pongs queue behind it. */
  class Pong {
    constructor(readonly id: number) {}
  }
  /** Its handler adds a pong and a ping of the same id before it returns. */
  class Relay {
    constructor(readonly id: number) {}
  }
  type Event = Ping | Pong | Relay;

  class MixedBloc extends Bloc<Event, string[]> {
    readonly log: string[] = [];

    constructor() {
      super([]);
      // A LoudPing matches this type too. Routes follow registration order, so this handler logs
      // before the one for LoudPing.
      this.on(Ping, (event) => {
        this.log.push(`ping ${event.id}`);
      });
      this.on(
        Pong,
        async (event) => {
          this.log.push(`pong ${event.id}`);
          await tick();
          this.log.push(`pong ${event.id} done`);
        },
        sequential(),
      );
      this.on(LoudPing, (event) => {
        this.log.push(`loud ${event.id}`);
      });
      this.on(Relay, (event) => {
        this.log.push(`relay ${event.id}`);
        // A nested add delivers at once: an idle pong handler starts before this call returns,
        // while a busy one leaves the new pong queued and the ping after it overtakes.
        this.add(new Pong(event.id));
        this.add(new Ping(event.id));
      });
    }
  }

  it.each([
    {
      case: 'types taking turns',
      events: [new Ping(1), new Relay(2), new Ping(3), new LoudPing(4), new Ping(5)],
      log: ['ping 1', 'relay 2', 'pong 2', 'ping 2', 'ping 3', 'ping 4', 'loud 4', 'ping 5', 'pong 2 done'],
    },
    {
      case: 'a subtype: its own handler and its supertype’s, in the order they were registered',
      events: [new LoudPing(1), new Ping(2), new LoudPing(3)],
      log: ['ping 1', 'loud 1', 'ping 2', 'ping 3', 'loud 3'],
    },
    {
      case: 'sequential events queued while other types run at once',
      events: [new Pong(1), new Ping(2), new Pong(3), new Ping(4), new Pong(5)],
      log: ['pong 1', 'ping 2', 'ping 4', 'pong 1 done', 'pong 3', 'pong 3 done', 'pong 5', 'pong 5 done'],
    },
    {
      case: 'adds from inside a handler before the next event',
      events: [new Relay(1), new Relay(2), new Ping(3)],
      log: [
        'relay 1',
        'pong 1',
        'ping 1',
        'relay 2',
        'ping 2',
        'ping 3',
        'pong 1 done',
        'pong 2',
        'pong 2 done',
      ],
    },
  ])('hands every event to its handlers once, in order: $case', async ({ events, log }) => {
    const seen: unknown[] = [];
    BlocBase.observer = new (class extends BlocObserver {
      override onEvent(_: unknown, event: unknown) {
        seen.push(event);
      }
    })();
    try {
      const bloc = new MixedBloc();
      for (const event of events) bloc.add(event);
      // Each pong takes a timer turn of its own and the longest case runs three in a row, so eight
      // ticks leave room to spare.
      for (let i = 0; i < 8; i++) await tick();
      expect(bloc.log).toEqual(log);
      // The observer also sees the pongs and pings a relay adds, so the list is narrowed by
      // identity to the events added here. A LoudPing must appear once although two handlers
      // receive it.
      expect(seen.filter((event) => events.includes(event as Event))).toEqual(events);
    } finally {
      // Runs even when an expectation fails, so the recording observer does not leak into later
      // tests.
      BlocBase.observer = new BlocObserver();
    }
  });
});
