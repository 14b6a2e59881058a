import { valueText } from './value-text';

/** One field of a partial row: absent (says nothing about its column) or present with a value, possibly null. */
export class Value<T> {
  private static readonly absentValue = new Value<never>(false, undefined as never);

  private constructor(
    readonly present: boolean,
    private readonly held: T,
  ) {}

  static absent<T>(): Value<T> {
    return Value.absentValue;
  }

  static of<T>(value: T): Value<T> {
    return new Value(true, value);
  }

  /** The present value; reading an absent one is a programming error. */
  get value(): T {
    if (!this.present) throw new TypeError('Value.absent() has no value');
    return this.held;
  }

  /** The present value, or `fallback` when absent. */
  or<F>(fallback: F): T | F {
    return this.present ? this.held : fallback;
  }

  toString(): string {
    return this.present ? `Value(${valueText(this.held)})` : 'Value.absent()';
  }
}
