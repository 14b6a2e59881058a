import { hasOwnEquality, isFieldListValue, isOrdered, isPlainRecord } from './value-equality';

/**
 * Hash codes consistent with `valueEquals`: values that match hash alike (numbers by value, lists by
 * their elements in order, sets and maps independent of order). Hashes are 32-bit integers, stable
 * within one run; they are never stored or sent.
 */

const MISSING_HASH = 0x2f5b1c3d;
const TRUE_HASH = 1231;
const FALSE_HASH = 1237;

/** An object that brings its own hash code, consistent with its own `equals`. */
export interface SelfHashing {
  hashCode(): number;
}

export function valueHash(value: unknown): number {
  if (value == null) return MISSING_HASH;
  switch (typeof value) {
    case 'boolean':
      return value ? TRUE_HASH : FALSE_HASH;
    case 'number':
      return hashNumber(value);
    case 'bigint':
      return hashBigint(value);
    case 'string':
      return hashString(value);
    case 'symbol':
    case 'function':
      return identityHash(value);
    default:
      return hashObject(value);
  }
}

/** Order-sensitive combination of hashes (the multi-value hash of a field list). */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const each of hashes) hash = (Math.imul(hash, 31) + each) | 0;
  return finalize(hash);
}

export function orderedHash(values: ArrayLike<unknown>): number {
  return combineHashes(Array.from(values, valueHash));
}

/** Order-independent hash: the XOR of the values' hashes. */
export function xorHash(values: Iterable<unknown>): number {
  let hash = 0;
  for (const each of values) hash ^= valueHash(each);
  return hash;
}

export function hashString(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

const identities = new WeakMap<object, number>();
const symbolIdentities = new Map<symbol, number>();
let nextIdentity = 1;

/** A per-object number for values that compare by identity only. */
export function identityHash(value: object | symbol): number {
  const table: { get(key: object | symbol): number | undefined; set(key: never, id: number): unknown } =
    typeof value === 'symbol' ? symbolIdentities : identities;
  let id = table.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    table.set(value as never, id);
  }
  return finalize(id);
}

function hashObject(value: object): number {
  if (isFieldListValue(value)) {
    if (hasOwnHash(value)) return value.hashCode();
    return hashString(value.constructor.name) ^ orderedHash(value.fieldList);
  }
  if (isOrdered(value)) return orderedHash(value);
  if (value instanceof Set) return unorderedHash([...value].map(valueHash));
  if (value instanceof Map) return unorderedHash([...value].map(([k, v]) => entryHash(k, v)));
  if (isPlainRecord(value)) return unorderedHash(Object.entries(value).map(([k, v]) => entryHash(k, v)));
  if (value instanceof Date) return hashNumber(value.getTime());
  if (hasOwnHash(value)) return value.hashCode();
  if (hasOwnEquality(value)) return hashString(value.constructor.name);
  return identityHash(value);
}

function hasOwnHash(value: object): value is SelfHashing {
  return typeof (value as Partial<SelfHashing>).hashCode === 'function';
}

function entryHash(key: unknown, value: unknown): number {
  return finalize((Math.imul(valueHash(key), 31) + valueHash(value)) | 0);
}

function unorderedHash(hashes: number[]): number {
  let sum = 0;
  for (const each of hashes) sum = (sum + each) | 0;
  return finalize(sum ^ hashes.length);
}

const floatView = new DataView(new ArrayBuffer(8));

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  if (Number.isSafeInteger(value)) return hashInteger(value);
  floatView.setFloat64(0, value);
  return finalize(floatView.getInt32(0) ^ floatView.getInt32(4));
}

function hashBigint(value: bigint): number {
  const asNumber = Number(value);
  if (Number.isSafeInteger(asNumber) && BigInt(asNumber) === value) return hashInteger(asNumber);
  return hashString(value.toString());
}

function hashInteger(value: number): number {
  const low = value | 0;
  const high = Math.floor(value / 0x100000000) | 0;
  return finalize(low ^ Math.imul(high, 0x27d4eb2d));
}

/** A final avalanche so that nearby inputs spread over the whole range. */
function finalize(hash: number): number {
  let h = hash;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}
