import { type Observable, Subject } from 'rxjs';
import { watchWithCurrentValue } from './watch-with-current-value';

/**
 * A current value with a broadcast stream of its changes. Setting an equal value (by `equals`,
 * identity by default) changes nothing and notifies nobody.
 */
export class ObservableValue<T> {
  private current: T;
  private readonly changeSubject = new Subject<T>();

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Returns whether the value changed. */
  set(value: T): boolean {
    if (this.equals(this.current, value)) return false;
    this.current = value;
    this.changeSubject.next(value);
    return true;
  }

  /** Every later change, without the current value. */
  get changes(): Observable<T> {
    return this.changeSubject.asObservable();
  }

  /** The current value first, then every change. */
  watch(): Observable<T> {
    return watchWithCurrentValue(() => this.current, this.changeSubject);
  }

  /** Plain listener form (React's `useSyncExternalStore`); returns the unsubscribe function. */
  subscribe = (listener: (value: T) => void): (() => void) => {
    const subscription = this.changeSubject.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  close(): void {
    this.changeSubject.complete();
  }
}
