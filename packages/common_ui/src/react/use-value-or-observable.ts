import { useCallback, useRef, useSyncExternalStore } from 'react';
import { isObservable, type Observable } from 'rxjs';

/** A value holder with change listeners, such as the foundation's `ObservableValue`. */
export interface CurrentValueSource<T> {
  readonly value: T;
  subscribe(listener: (value: T) => void): () => void;
}

export type ValueOrSource<T> = T | Observable<T> | CurrentValueSource<T>;

function isCurrentValueSource<T>(source: unknown): source is CurrentValueSource<T> {
  return (
    typeof source === 'object' &&
    source !== null &&
    'value' in source &&
    typeof (source as { subscribe?: unknown }).subscribe === 'function' &&
    !isObservable(source)
  );
}

/** The value an observable gives at once on subscription (a current-value-first stream), if any. */
function peekCurrent<T>(observable: Observable<T>, fallback: T): T {
  let current = fallback;
  observable
    .subscribe((value) => {
      current = value;
    })
    .unsubscribe();
  return current;
}

type Source<T> = Observable<T> | CurrentValueSource<T>;

/**
 * A plain value as is, or the current value of a value holder or an observable, re-rendering on
 * each change. An observable should be a value stream (current value first): it is read once at
 * once so the first frame already shows the current value; until it emits, `initial` stands in.
 * Pass a stable holder or observable (not one made anew on every render).
 */
export function useValueOrObservable<T>(input: ValueOrSource<T>, initial: T): T {
  const source: Source<T> | undefined = isObservable(input)
    ? (input as Observable<T>)
    : isCurrentValueSource<T>(input)
      ? input
      : undefined;
  const latest = useRef<{ source?: Source<T>; value: T }>({ value: initial });
  if (source && latest.current.source !== source) {
    const value = isObservable(source) ? peekCurrent(source, initial) : source.value;
    latest.current = { source, value };
  }

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!source) return () => {};
      const take = (value: T) => {
        if (latest.current.source !== source || Object.is(latest.current.value, value)) return;
        latest.current = { source, value };
        onChange();
      };
      if (isObservable(source)) {
        const subscription = source.subscribe(take);
        return () => subscription.unsubscribe();
      }
      const unsubscribe = source.subscribe(take);
      take(source.value);
      return unsubscribe;
    },
    [source],
  );
  const observed = useSyncExternalStore(
    subscribe,
    () => latest.current.value,
    () => latest.current.value,
  );
  return source ? observed : (input as T);
}
