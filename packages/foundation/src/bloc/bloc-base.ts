import { type Observable, Subject } from 'rxjs';
import { valueEquals } from '../value/value-object';
import { BlocObserver } from './bloc-observer';
import { Change } from './change';

let globalObserver = new BlocObserver();

/**
 * What blocs and cubits share: the current state and its stream, one-off effects, the global
 * observer and the order of closing (own clean-up, effects, event handlers, then states).
 */
export abstract class BlocBase<S, Effect = never> {
  /** The observer of every state holder; settable once the app has its own. */
  static get observer(): BlocObserver {
    return globalObserver;
  }

  static set observer(observer: BlocObserver) {
    globalObserver = observer;
  }

  private currentState: S;
  private readonly stateSubject = new Subject<S>();
  private readonly effectSubject = new Subject<Effect>();
  private closing: Promise<void> | undefined;
  private statesClosed = false;
  private effectsClosed = false;

  constructor(initialState: S) {
    this.currentState = initialState;
    BlocBase.observer.onCreate(this);
  }

  get state(): S {
    return this.currentState;
  }

  /** Every new state, without the current one. */
  get stream(): Observable<S> {
    return this.stateSubject.asObservable();
  }

  /** One-off effects (navigation requests, toasts); an effect nobody listens to is gone. */
  get effects(): Observable<Effect> {
    return this.effectSubject.asObservable();
  }

  /** True once the state stream has been closed. */
  get isClosed(): boolean {
    return this.statesClosed;
  }

  /** Listener form for React's `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.stateSubject.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  readonly getSnapshot = (): S => this.currentState;

  /** Reports an error to the observer; the state holder keeps its state. */
  addError(error: unknown, stackTrace?: string): void {
    this.onError(error, stackTrace ?? (error instanceof Error ? error.stack : undefined));
  }

  /** Closes once; later calls wait for the same closing. */
  close(): Promise<void> {
    this.closing ??= this.runClose();
    return this.closing;
  }

  /** Sets a new state; a state equal to the current one is skipped. */
  protected emit(state: S): void {
    if (this.isClosed) throw new Error('Cannot emit new states after calling close');
    if (valueEquals(state, this.currentState)) return;
    this.onChange(new Change(this.currentState, state));
    this.currentState = state;
    this.stateSubject.next(state);
  }

  protected emitEffect(effect: Effect): void {
    if (this.effectsClosed) throw new Error('Cannot use effects after calling close');
    this.effectSubject.next(effect);
  }

  /** The holder's own clean-up (subscriptions, timers, players), run first when it closes. */
  protected async cleanUp(): Promise<void> {}

  /** Ends the event side of a bloc; nothing for a cubit. */
  protected async closeEventHandling(): Promise<void> {}

  protected onChange(change: Change<S>): void {
    BlocBase.observer.onChange(this, change);
  }

  protected onError(error: unknown, stackTrace: string | undefined): void {
    BlocBase.observer.onError(this, error, stackTrace);
  }

  private async runClose(): Promise<void> {
    await this.cleanUp();
    if (!this.effectsClosed) {
      this.effectsClosed = true;
      this.effectSubject.complete();
    }
    await this.closeEventHandling();
    BlocBase.observer.onClose(this);
    this.statesClosed = true;
    this.stateSubject.complete();
  }
}
