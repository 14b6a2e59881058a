import { Observable, type OperatorFunction } from 'rxjs';

/**
 * Lets a value through at once after a quiet spell, then holds later ones: each new value restarts
 * the wait, and the last one goes through when `ms` pass without another.
 */
export function leadingGate<T>(ms: number): OperatorFunction<T, T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | null = null;
      let pending: { value: T } | null = null;
      const subscription = source.subscribe({
        next: (value) => {
          if (timer === null) subscriber.next(value);
          else {
            clearTimeout(timer);
            pending = { value };
          }
          timer = setTimeout(() => {
            timer = null;
            const held = pending;
            pending = null;
            if (held) subscriber.next(held.value);
          }, ms);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        subscription.unsubscribe();
        if (timer !== null) clearTimeout(timer);
      };
    });
}
