import { type Observable, Subject, takeUntil } from 'rxjs';

/** The handle an event handler emits states through; callable as `emit(state)`. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler has finished or was cancelled; later emits are ignored. */
  readonly isDone: boolean;
  /** Emits a state for every value of `stream` until it completes or the handler is cancelled. */
  forEach<T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
  /** Calls `onData` for every value of `stream` until it completes or the handler is cancelled. */
  onEach<T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError?: (error: unknown) => void,
  ): Promise<void>;
}

/** An emitter with the run it belongs to, which the shared members below reach through `this`. */
interface RunEmitter extends Emitter<never> {
  readonly run: HandlerRun<never>;
}

// The prototype of every emitter: a handler run costs its emit function alone, not a set of closures.
const emitterPrototype = {
  __proto__: Function.prototype,
  get isDone() {
    return (this as unknown as RunEmitter).run.isDone;
  },
  forEach(
    this: RunEmitter,
    stream: Observable<never>,
    onData: (value: never) => never,
    onError?: (error: unknown) => never,
  ) {
    return this.run.listen(
      stream,
      (value) => this(onData(value)),
      onError && ((error) => this(onError(error))),
    );
  },
  onEach(
    this: RunEmitter,
    stream: Observable<never>,
    onData: (value: never) => void,
    onError?: (error: unknown) => void,
  ) {
    return this.run.listen(stream, onData, onError);
  },
};

/** Owns one handler run: its emitter, its cancellation and the promise of its end. */
export class HandlerRun<S> {
  readonly emit: Emitter<S>;
  private cancelled = false;
  private completed = false;
  /** Made by the first stream a handler follows; most handlers follow none. */
  private cancelHooks: Set<() => void> | undefined;

  constructor(private readonly sink: (state: S) => void) {
    const emit = (state: S) => {
      if (this.cancelled) return;
      if (this.completed) {
        throw new Error(
          'emit was called after an event handler completed normally; await every future inside the handler',
        );
      }
      this.sink(state);
    };
    (emit as { run?: HandlerRun<S> }).run = this;
    this.emit = Object.setPrototypeOf(emit, emitterPrototype) as Emitter<S>;
  }

  get isDone(): boolean {
    return this.cancelled || this.completed;
  }

  cancel(): void {
    if (this.isDone) return;
    this.cancelled = true;
    for (const hook of this.cancelHooks ?? []) hook();
    this.cancelHooks = undefined;
  }

  get hasCompleted(): boolean {
    return this.completed;
  }

  complete(): void {
    this.completed = true;
  }

  listen<T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    if (this.isDone) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const stop = new Subject<void>();
      const cancelHook = () => stop.next();
      let failure: { error: unknown } | undefined;
      const fail = (error: unknown) => {
        failure ??= { error };
        stop.next();
      };
      this.cancelHooks ??= new Set();
      const hooks = this.cancelHooks;
      hooks.add(cancelHook);
      stream.pipe(takeUntil(stop)).subscribe({
        next: (value) => {
          try {
            onData(value);
          } catch (error) {
            fail(error);
          }
        },
        error: (error) => {
          hooks.delete(cancelHook);
          if (!onError) return reject(error);
          try {
            onError(error);
            resolve();
          } catch (handlerError) {
            reject(handlerError);
          }
        },
        complete: () => {
          hooks.delete(cancelHook);
          if (failure) reject(failure.error);
          else resolve();
        },
      });
    });
  }
}
