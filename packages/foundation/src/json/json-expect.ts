import { JsonFormatError } from './json-format-error';
import { isJsonObject, type JsonObject, jsonKindOf } from './json-value';

// Checks of one JSON value against the type a reader expects; `path` names the member in the error.

function fail(path: string, expected: string, value: unknown): never {
  throw new JsonFormatError(path, `expected ${expected}, got ${jsonKindOf(value)}`);
}

export function expectString(value: unknown, path: string): string {
  return typeof value === 'string' ? value : fail(path, 'a text', value);
}

export function expectInt(value: unknown, path: string): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fail(path, 'an integer', value);
}

/** Any JSON number: JSON cannot tell 1 from 1.0, so an integer is a valid double. */
export function expectDouble(value: unknown, path: string): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(path, 'a number', value);
}

export function expectBool(value: unknown, path: string): boolean {
  return typeof value === 'boolean' ? value : fail(path, 'a boolean', value);
}

export function expectObject(value: unknown, path: string): JsonObject {
  return isJsonObject(value) ? value : fail(path, 'an object', value);
}

export function expectArray(value: unknown, path: string): readonly unknown[] {
  return Array.isArray(value) ? value : fail(path, 'an array', value);
}
