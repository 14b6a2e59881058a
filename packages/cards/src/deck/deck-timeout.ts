/*
 * Races a promise against a timer on the given clock and rejects with its own error type if the
 * timer fires first.
 */
import type { Clock } from '@ravlo/foundation/time/clock';

export class DeckTimeoutError extends Error {
  constructor(what: string) {
    super(`${what} took too long`);
    this.name = 'DeckTimeoutError';
  }
}

/** The promise's answer, or a `DeckTimeoutError` once `ms` passed on the clock. */
export function withDeckTimeout<T>(promise: Promise<T>, ms: number, clock: Clock, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = clock.timer(ms, () => reject(new DeckTimeoutError(what)));
    // Either outcome cancels the timer. After a timeout the work itself runs on, but its late
    // answer changes nothing.
    promise.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}
