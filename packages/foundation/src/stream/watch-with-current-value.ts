import { Observable } from 'rxjs';

/**
 * A stream that yields the current value at the moment of subscription, then every change.
 * `changes` must be a plain broadcast stream (no replay). It is subscribed before the current value
 * is read, so a change made while the subscriber handles the first value is delivered, not lost.
 */
export function watchWithCurrentValue<T>(current: () => T, changes: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let started = false;
    const early: T[] = [];
    const subscription = changes.subscribe({
      next: (value) => (started ? subscriber.next(value) : early.push(value)),
      error: (error) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    subscriber.next(current());
    started = true;
    for (const value of early.splice(0)) subscriber.next(value);
    return subscription;
  });
}
