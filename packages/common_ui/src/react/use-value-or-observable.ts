import { useCallback, useRef, useSyncExternalStore } from 'react';
import { isObservable, type Observable } from 'rxjs';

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

/**
 * A plain value as is, or the latest value of an observable, re-rendering on each change. The
 * observable should be a value stream (current value first): it is read once at once so the first
 * frame already shows the current value; until it emits, `initial` stands in.
 */
export function useValueOrObservable<T>(source: T | Observable<T>, initial: T): T {
  const observable = isObservable(source) ? (source as Observable<T>) : undefined;
  const latest = useRef<{ source?: Observable<T>; value: T }>({ value: initial });
  if (observable && latest.current.source !== observable) {
    latest.current = { source: observable, value: peekCurrent(observable, initial) };
  }

  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!observable) return () => {};
      const subscription = observable.subscribe((value) => {
        if (latest.current.source !== observable || Object.is(latest.current.value, value)) return;
        latest.current = { source: observable, value };
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [observable],
  );
  const observed = useSyncExternalStore(
    subscribe,
    () => latest.current.value,
    () => latest.current.value,
  );
  return observable ? observed : (source as T);
}
