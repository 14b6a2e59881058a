import { Observable, Subject, type Subscription } from 'rxjs';
import { valueEquals } from '../value/value-object';
import { BlocBase } from './bloc-base';
import { Transition } from './change';
import { type Emitter, HandlerRun } from './emitter';
import { concurrent, type EventTransformer } from './event-transformer';

export type EventType<E> = abstract new (...args: never[]) => E;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

let defaultTransformer: EventTransformer<unknown> = concurrent();

/**
 * A state holder driven by events. Each event type has one handler; its transformer decides whether
 * handlers of that type run one after another, side by side, drop events while busy or restart.
 */
export abstract class Bloc<Event, S, Effect = never> extends BlocBase<S, Effect> {
  /** The transformer of handlers registered without one (concurrent unless changed). */
  static get transformer(): EventTransformer<unknown> {
    return defaultTransformer;
  }

  static set transformer(transformer: EventTransformer<unknown>) {
    defaultTransformer = transformer;
  }

  /** Each registered type with the stream of events its transformer takes, in registration order. */
  private readonly handlers = new Map<EventType<Event>, Subject<Event>>();
  /**
   * The streams an event goes to, by the event's prototype (all `instanceof` looks at): found once
   * per event class, so an event costs one look-up however many types the bloc handles.
   */
  private readonly routes = new Map<unknown, Subject<Event>[]>();
  private readonly handlerSubscriptions: Subscription[] = [];
  private readonly runs = new Map<HandlerRun<S>, Promise<void>>();
  private eventsClosed = false;

  /** Hands an event to its handler. */
  add(event: Event): void {
    if (this.eventsClosed) throw new Error('Cannot add new events after calling close');
    const prototype = Object.getPrototypeOf(Object(event));
    let route = this.routes.get(prototype);
    if (!route) {
      route = [];
      for (const [type, events] of this.handlers) if (event instanceof type) route.push(events);
      this.routes.set(prototype, route);
    }
    if (route.length === 0) {
      const name = (event as object)?.constructor?.name ?? String(event);
      throw new Error(`add(${name}) was called without a registered event handler`);
    }
    this.onEvent(event);
    for (const events of route) events.next(event);
  }

  /** Registers the handler of one event type (and its subtypes); call it from the constructor. */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, S>,
    transformer: EventTransformer<E> = Bloc.transformer as EventTransformer<E>,
  ): void {
    if (this.handlers.has(type)) {
      throw new Error(`on(${type.name}) was called more than once; register one handler per event type`);
    }
    const events = new Subject<E>();
    this.handlers.set(type, events as Subject<unknown> as Subject<Event>);
    this.routes.clear();
    const mapper = (event: E) => this.runHandler(event, handler);
    this.handlerSubscriptions.push(transformer(events, mapper).subscribe());
  }

  protected onEvent(event: Event): void {
    BlocBase.observer.onEvent(this, event);
  }

  protected onTransition(transition: Transition<Event, S>): void {
    BlocBase.observer.onTransition(this, transition);
  }

  protected override async closeEventHandling(): Promise<void> {
    this.eventsClosed = true;
    for (const events of this.handlers.values()) events.complete();
    for (const run of this.runs.keys()) run.cancel();
    await Promise.all(this.runs.values());
    for (const subscription of this.handlerSubscriptions) subscription.unsubscribe();
  }

  private runHandler<E extends Event>(event: E, handler: EventHandler<E, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      // Events still queued by a sequential transformer when the bloc closes never start.
      if (this.eventsClosed) return subscriber.complete();
      const run = new HandlerRun<S>((next) => {
        const current = this.state;
        if (this.isClosed || valueEquals(next, current)) return;
        this.onTransition(new Transition(current, event, next));
        this.emit(next);
      });
      const finished = (async () => {
        try {
          await handler(event, run.emit);
        } catch (error) {
          this.addError(error);
        } finally {
          run.complete();
          this.runs.delete(run);
        }
      })();
      // A handler that failed synchronously has already finished and been forgotten.
      if (!run.hasCompleted) this.runs.set(run, finished);
      finished.then(() => subscriber.complete());
      return () => run.cancel();
    });
  }
}
