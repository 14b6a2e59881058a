/**
 * Deep value equality shared by every value class: numbers by value (so 1 matches 1.0), value
 * objects by their field lists, ordered collections element by element, sets and maps by content,
 * and anything else by its own equality. A missing value (null or undefined) matches only another
 * missing value.
 */

/** Marks classes whose equality is derived from an ordered field list. */
export const fieldListBrand: unique symbol = Symbol('fieldListValue');

export interface FieldListValue {
  readonly [fieldListBrand]: true;
  readonly fieldList: readonly unknown[];
}

export function isFieldListValue(value: unknown): value is FieldListValue {
  return typeof value === 'object' && value !== null && fieldListBrand in value;
}

/** An object that brings its own equality (`equals`), such as a date type or an enumeration member. */
export interface SelfComparing {
  equals(other: unknown): boolean;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b || Object.is(a, b)) return true;
  if (a == null || b == null) return a == null && b == null;
  if (isNumeric(a) || isNumeric(b)) return isNumeric(a) && isNumeric(b) && numbersEqual(a, b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (isFieldListValue(a)) {
    return isFieldListValue(b) && a.constructor === b.constructor && listsEqual(a.fieldList, b.fieldList);
  }
  if (isOrdered(a)) return isOrdered(b) && listsEqual(a, b);
  if (a instanceof Set) return b instanceof Set && setsEqual(a, b);
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b);
  if (isPlainRecord(a)) return isPlainRecord(b) && recordsEqual(a, b);
  if (a.constructor !== b.constructor) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (hasOwnEquality(a)) return a.equals(b);
  return false;
}

export function listsEqual(a: ArrayLike<unknown>, b: ArrayLike<unknown>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!valueEquals(a[i], b[i])) return false;
  }
  return true;
}

/** Plain `{…}` objects (JSON maps) count as maps keyed by their own keys. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isOrdered(value: object): value is ArrayLike<unknown> {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));
}

export function hasOwnEquality(value: object): value is SelfComparing {
  return typeof (value as Partial<SelfComparing>).equals === 'function';
}

function isNumeric(value: unknown): value is number | bigint {
  return typeof value === 'number' || typeof value === 'bigint';
}

function numbersEqual(a: number | bigint, b: number | bigint): boolean {
  // Loose comparison is deliberate: it is the numeric comparison across number and bigint.
  // biome-ignore lint/suspicious/noDoubleEquals: number and bigint compare by value only this way
  return a == b;
}

function setsEqual(a: ReadonlySet<unknown>, b: ReadonlySet<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b].filter((member) => !a.has(member));
  for (const member of a) {
    if (b.has(member)) continue;
    const at = unmatched.findIndex((candidate) => valueEquals(member, candidate));
    if (at < 0) return false;
    unmatched.splice(at, 1);
  }
  return true;
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (b.has(key)) {
      if (!valueEquals(value, b.get(key))) return false;
      continue;
    }
    let matched = false;
    for (const [otherKey, otherValue] of b) {
      if (valueEquals(key, otherKey)) {
        matched = valueEquals(value, otherValue);
        break;
      }
    }
    if (!matched) return false;
  }
  return true;
}

function recordsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
}
