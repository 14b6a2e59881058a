import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { valueEquals } from '@ravlo/foundation/value/value-equality';
import type { Observable } from 'rxjs';

/** The current value of one resolved configuration, replaced by every resolution. */
export abstract class ConfigHolder<T> {
  private readonly current: ObservableValue<T>;

  protected constructor(initial: T) {
    this.current = new ObservableValue(initial, valueEquals);
  }

  get value(): T {
    return this.current.value;
  }

  set(value: T): void {
    this.current.set(value);
  }

  /** The current value first, then every change. */
  watch(): Observable<T> {
    return this.current.watch();
  }
}
