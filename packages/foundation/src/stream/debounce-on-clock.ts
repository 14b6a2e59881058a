import { type MonoTypeOperatorFunction, Observable } from 'rxjs';
import type { Clock, Timer } from '../time/clock';

/**
 * Passes a value only after `milliseconds` without a newer one, on the given clock (so tests run
 * on virtual time). The newest value wins; a pending value is passed when the source ends.
 */
export function debounceOnClock<T>(milliseconds: number, clock: Clock): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: Timer | undefined;
      let pending: { value: T } | undefined;
      const subscription = source.subscribe({
        next: (value) => {
          pending = { value };
          timer?.cancel();
          timer = clock.timer(milliseconds, () => {
            timer = undefined;
            const held = pending;
            pending = undefined;
            if (held !== undefined) subscriber.next(held.value);
          });
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          timer?.cancel();
          if (pending !== undefined) subscriber.next(pending.value);
          subscriber.complete();
        },
      });
      return () => {
        timer?.cancel();
        subscription.unsubscribe();
      };
    });
}
