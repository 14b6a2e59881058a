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

/** Owns one handler run: its emitter, its cancellation and the promise of its end. */
export class HandlerRun<S> {
  readonly emit: Emitter<S>;
  private cancelled = false;
  private completed = false;
  private readonly cancelHooks = new Set<() => void>();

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
    const run = this;
    this.emit = Object.assign(emit, {
      get isDone() {
        return run.cancelled || run.completed;
      },
      forEach: <T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S) =>
        this.listen(stream, (value) => emit(onData(value)), onError && ((error) => emit(onError(error)))),
      onEach: <T>(stream: Observable<T>, onData: (value: T) => void, onError?: (error: unknown) => void) =>
        this.listen(stream, onData, onError),
    });
  }

  cancel(): void {
    if (this.cancelled || this.completed) return;
    this.cancelled = true;
    for (const hook of this.cancelHooks) hook();
    this.cancelHooks.clear();
  }

  get hasCompleted(): boolean {
    return this.completed;
  }

  complete(): void {
    this.completed = true;
  }

  private listen<T>(
    stream: Observable<T>,
    onData: (value: T) => void,
    onError: ((error: unknown) => void) | undefined,
  ): Promise<void> {
    if (this.emit.isDone) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      const stop = new Subject<void>();
      const cancelHook = () => stop.next();
      let failure: { error: unknown } | undefined;
      const fail = (error: unknown) => {
        failure ??= { error };
        stop.next();
      };
      this.cancelHooks.add(cancelHook);
      stream.pipe(takeUntil(stop)).subscribe({
        next: (value) => {
          try {
            onData(value);
          } catch (error) {
            fail(error);
          }
        },
        error: (error) => {
          this.cancelHooks.delete(cancelHook);
          if (!onError) return reject(error);
          try {
            onError(error);
            resolve();
          } catch (handlerError) {
            reject(handlerError);
          }
        },
        complete: () => {
          this.cancelHooks.delete(cancelHook);
          if (failure) reject(failure.error);
          else resolve();
        },
      });
    });
  }
}
