import { concatMap, exhaustMap, mergeMap, type Observable, switchMap } from 'rxjs';

/** Runs one event's handler; completes when the handler has finished. */
export type EventMapper<E> = (event: E) => Observable<void>;

/** Decides how the handlers of one event type run relative to each other. */
export type EventTransformer<E> = (events: Observable<E>, mapper: EventMapper<E>) => Observable<void>;

/** One handler at a time, in arrival order: a handler never overlaps itself. */
export function sequential<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(concatMap(mapper));
}

/** Every event starts its handler at once. */
export function concurrent<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(mergeMap(mapper));
}

/** Events that arrive while a handler runs are dropped. */
export function droppable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(exhaustMap(mapper));
}

/** A new event cancels the running handler (its later emits are ignored) and starts its own. */
export function restartable<E>(): EventTransformer<E> {
  return (events, mapper) => events.pipe(switchMap(mapper));
}
