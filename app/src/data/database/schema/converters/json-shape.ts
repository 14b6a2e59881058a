/*
 * Parses stored JSON and narrows the untyped result step by step for the converters. Each helper
 * returns its input unchanged or raises `StoredValueFormatError`, with `what` naming the offending
 * part in the message.
 */
import { StoredValueFormatError } from './column-converter';

export function decodeJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueFormatError(`Stored ${what} is not JSON`);
  }
}

export function expectObject(value: unknown, what: string): Record<string, unknown> {
  // `typeof` also reports `object` for null and arrays, so both are ruled out separately.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new StoredValueFormatError(`Stored ${what} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

export function expectStringList(value: unknown, what: string): string[] {
  // An empty list passes, since `every` holds when there are no items.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new StoredValueFormatError(`Stored ${what} is not a list of strings`);
  }
  return value;
}

export function expectString(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new StoredValueFormatError(`Stored ${what} is not a string`);
  return value;
}

export function expectStringOrNull(value: unknown, what: string): string | null {
  // Undefined is not accepted here; callers that allow a missing key turn it into null first.
  if (value === null) return null;
  return expectString(value, what);
}

export function expectNumber(value: unknown, what: string): number {
  if (typeof value !== 'number') throw new StoredValueFormatError(`Stored ${what} is not a number`);
  return value;
}

export function expectInteger(value: unknown, what: string): number {
  // Accepts 2 and 2.0, but rejects 2.5 and the text `2`.
  if (!Number.isInteger(value)) throw new StoredValueFormatError(`Stored ${what} is not an integer`);
  return value as number;
}
