import { type MonoTypeOperatorFunction, Observable } from 'rxjs';
import type { Clock, Timer } from '../time/clock';

/**
 * A debounce with a leading edge, on the given clock: with no timer running a value passes at once
 * and starts the wait; a value during the wait restarts it and passes, the newest only, when the
 * wait ends. When the source ends a running wait is cancelled (its held value dropped) and the
 * output ends.
 */
export function leadingDebounce<T>(milliseconds: number, clock: Clock): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: Timer | undefined;
      let held: { value: T } | undefined;
      const startWait = () => {
        timer = clock.timer(milliseconds, () => {
          timer = undefined;
          const pending = held;
          held = undefined;
          if (pending !== undefined) subscriber.next(pending.value);
        });
      };
      const subscription = source.subscribe({
        next: (value) => {
          if (timer === undefined) {
            subscriber.next(value);
          } else {
            timer.cancel();
            held = { value };
          }
          startWait();
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          timer?.cancel();
          timer = undefined;
          held = undefined;
          subscriber.complete();
        },
      });
      return () => {
        timer?.cancel();
        subscription.unsubscribe();
      };
    });
}
