import { isSecretName, SECRET_MASK } from './secret-mask';
import { isPlainRecord } from './value-equality';

/**
 * Text forms of values inside value classes: texts without quotes, a missing value as "null",
 * lists in square brackets, sets and maps in braces, anything else (enumeration members, nested
 * value objects) by its own `toString`.
 */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value instanceof Map) return mapText(value);
  if (isPlainRecord(value)) return mapText(Object.entries(value));
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return String(value);
}

/** Ordered named fields of a class, as text forms print them. */
export type NamedFields = Readonly<Record<string, unknown>>;

/** `Name(field: value, …)`; a class without fields prints `Name()`. */
export function plainTextForm(name: string, fields: NamedFields): string {
  return `${name}(${namedParts(fields).join(', ')})`;
}

/** `Name{ field: value, …,}`, the brace form of some transfer classes. */
export function braceTextForm(name: string, fields: NamedFields): string {
  return `${name}{ ${namedParts(fields).join(', ')},}`;
}

function namedParts(fields: NamedFields): string[] {
  return Object.entries(fields).map(([field, value]) => `${field}: ${namedValueText(field, value)}`);
}

function namedValueText(field: string, value: unknown): string {
  // A value already wrapped in `redact` prints its own mask, or "null" when the secret is missing.
  // Fields named as credentials are masked even when a class forgot to wrap them.
  const plain = value !== null && value !== undefined && typeof value !== 'object';
  if (plain && isSecretName(field)) return SECRET_MASK;
  return textOf(value);
}

/** `Name(value, …)`: the detailed form of a field-list class, values without names. */
export function valuesTextForm(name: string, values: readonly unknown[]): string {
  return `${name}(${values.map(textOf).join(', ')})`;
}

function mapText(entries: Iterable<readonly [unknown, unknown]>): string {
  const parts = Array.from(entries, ([key, value]) => `${textOf(key)}: ${textOf(value)}`);
  return `{${parts.join(', ')}}`;
}
