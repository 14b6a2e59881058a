import { isPlainRecord } from '@ravlo/foundation/value/value-equality';
import type { RouteState } from '../../navigator/route-state';
import { RouteArgumentError } from './route-argument-error';

const decimalInteger = /^[+-]?\d+$/;

/**
 * Reads one visit's arguments the way every route of the table does: query values are texts with
 * stated defaults, flags are true only for "true", integers are decimal, enumerated texts fall back
 * to their default; a missing required value is a `RouteArgumentError`.
 */
export class RouteArguments {
  constructor(readonly state: RouteState) {}

  /** The location came from outside the app (typed, opened from a link), not from in-app navigation. */
  get fromOutside(): boolean {
    return this.state.fromOutside;
  }

  get query(): Readonly<Record<string, string>> {
    return this.state.queryParameters;
  }

  /** The query text, or `fallback` when the key is missing. */
  text(key: string, fallback = ''): string {
    return this.query[key] ?? fallback;
  }

  optionalText(key: string): string | undefined {
    return this.query[key];
  }

  requiredText(key: string): string {
    const value = this.query[key];
    if (value === undefined) throw new RouteArgumentError(`The query parameter "${key}" is missing`);
    return value;
  }

  /** True only for the text "true". */
  flag(key: string): boolean {
    return this.query[key] === 'true';
  }

  /** A decimal integer text; anything else (or nothing) reads as `fallback`. */
  integer(key: string, fallback: number): number {
    const text = this.query[key]?.trim();
    if (text === undefined || !decimalInteger.test(text)) return fallback;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : fallback;
  }

  /** An enumerated text read by `parse`, which gives its own fallback for a missing or unknown text. */
  member<M>(key: string, parse: (text: string | undefined) => M): M {
    return parse(this.query[key]);
  }

  /** A path parameter, or `fallback` when the pattern has none of that name. */
  pathText(key: string, fallback = ''): string {
    return this.state.pathParameters[key] ?? fallback;
  }

  /**
   * A value that makes the app act for the user: read only for in-app navigation; a location from
   * outside gets `outside` instead.
   */
  inAppOnly<T>(read: () => T, outside: T): T {
    return this.fromOutside ? outside : read();
  }

  get extra(): unknown {
    return this.state.extra;
  }

  /** The extra object when it passes `guard`, else an argument error naming `what`. */
  requiredExtra<T>(guard: (value: unknown) => value is T, what: string): T {
    const extra = this.state.extra;
    if (!guard(extra)) throw new RouteArgumentError(`The extra object must be ${what}`);
    return extra;
  }

  /** The extra object as a map (a `Map` or a plain object), or undefined when it is neither. */
  extraMap(): ExtraMap | undefined {
    return ExtraMap.of(this.state.extra);
  }

  requiredExtraMap(): ExtraMap {
    const map = this.extraMap();
    if (!map) throw new RouteArgumentError('The extra object must be a map');
    return map;
  }
}

/** The entries of an extra map, handed over as a `Map` with text keys or as a plain object. */
export class ExtraMap {
  private constructor(private readonly lookup: (key: string) => unknown) {}

  static of(value: unknown): ExtraMap | undefined {
    if (value instanceof Map) return new ExtraMap((key) => value.get(key));
    if (isPlainRecord(value)) {
      return new ExtraMap((key) => (Object.hasOwn(value, key) ? value[key] : undefined));
    }
    return undefined;
  }

  get(key: string): unknown {
    return this.lookup(key);
  }

  /** A text entry, or `fallback` when the entry is missing or not a text. */
  text(key: string, fallback = ''): string {
    const value = this.lookup(key);
    return typeof value === 'string' ? value : fallback;
  }

  requiredText(key: string): string {
    const value = this.lookup(key);
    if (typeof value !== 'string') throw new RouteArgumentError(`The extra map has no text under "${key}"`);
    return value;
  }

  /** The entry when it passes `guard`, else an argument error naming `what`. */
  required<T>(key: string, guard: (value: unknown) => value is T, what: string): T {
    const value = this.lookup(key);
    if (!guard(value)) throw new RouteArgumentError(`The extra map entry "${key}" must be ${what}`);
    return value;
  }

  /** The entry when it passes `guard`, else undefined. */
  optional<T>(key: string, guard: (value: unknown) => value is T): T | undefined {
    const value = this.lookup(key);
    return guard(value) ? value : undefined;
  }
}
