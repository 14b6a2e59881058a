import { Observable, type OperatorFunction } from 'rxjs';
import type { Clock, Timer } from '../time/clock';

/**
 * Collects distinct values and emits them as one list (in the order they first came) once
 * `milliseconds` pass without a new value; a pending set is emitted when the source ends.
 */
export function quietBufferTransformer<T>(milliseconds: number, clock: Clock): OperatorFunction<T, T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      const values = new Set<T>();
      let timer: Timer | undefined;
      const flush = () => {
        if (values.size === 0) return;
        const list = [...values];
        values.clear();
        subscriber.next(list);
      };
      const subscription = source.subscribe({
        next: (value) => {
          values.add(value);
          timer?.cancel();
          timer = clock.timer(milliseconds, () => {
            timer = undefined;
            flush();
          });
        },
        error: (error) => subscriber.error(error),
        complete: () => {
          timer?.cancel();
          flush();
          subscriber.complete();
        },
      });
      return () => {
        timer?.cancel();
        subscription.unsubscribe();
      };
    });
}
