/*
 * Holds one usage event as a value object and turns it into a single line of text. The three
 * constructor fields go to the base class as a list, and the text form writes the same fields,
 * passing each parameter through a recursive helper.
 */
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { Tracker } from './tracker';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** A usage event: a name in plain words, its properties and the trackers that should receive it. */
export class AnalyticsEvent extends ValueObject {
  constructor(
    readonly name: string,
    readonly params: AnalyticsParams = {},
    readonly trackers: readonly Tracker[] = [],
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.name, this.params, this.trackers];
  }

  /** "{name : X, trackers : [Tracker.amplitude,] params : [id : 3]}", empty parts left out. */
  override toString(): string {
    let text = `{name : ${this.name},`;
    if (this.trackers.length > 0) {
      // Every tracker is followed by a comma, the last one too, while the parameters below are
      // joined with commas only between them.
      text += ` trackers : [${this.trackers.map((tracker) => `${tracker},`).join('')}]`;
    }
    const entries = Object.entries(this.params);
    if (entries.length > 0) {
      text += ` params : [${entries.map(([key, value]) => `${key} : ${valueText(value)}`).join(',')}]`;
    }
    return `${text}}`;
  }
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  // Only plain objects are written out key by key; an instance of a class falls through to its own
  // `toString`. Nested nulls stay visible: `[1, null]` gives "[1, null]", where `String` would
  // give "1,".
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.entries(value).map(([key, inner]) => `${key}: ${valueText(inner)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}
