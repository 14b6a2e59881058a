import { DateTime } from '../date/date-time';
import { expectArray, expectBool, expectDouble, expectInt, expectObject, expectString } from './json-expect';
import { JsonFormatError } from './json-format-error';
import { type JsonObject, memberPath } from './json-value';

type ElementReader<T> = (value: unknown, path: string) => T;

/**
 * Typed access to the members of one JSON object. A missing key and a null value read alike:
 * `optional*` gives null, `required*` fails; a value of the wrong type always fails. Every
 * error names the member by its full path from the object the read started at.
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly path = '',
  ) {}

  /** Reader over `value`, which must be a JSON object. */
  static of(value: unknown, path = ''): JsonReader {
    return new JsonReader(expectObject(value, path), path);
  }

  /** A reader of an object, or the reader itself (which keeps its path for error texts). */
  static from(json: JsonObject | JsonReader): JsonReader {
    return json instanceof JsonReader ? json : new JsonReader(json);
  }

  /** The key is present, also when its value is null. */
  has(key: string): boolean {
    return Object.hasOwn(this.json, key);
  }

  /** The raw value, null when missing. */
  value(key: string): unknown {
    return this.json[key] ?? null;
  }

  pathOf(key: string): string {
    return memberPath(this.path, key);
  }

  requiredString(key: string): string {
    return expectString(this.required(key), this.pathOf(key));
  }

  optionalString(key: string): string | null {
    return this.optional(key, expectString);
  }

  requiredInt(key: string): number {
    return expectInt(this.required(key), this.pathOf(key));
  }

  optionalInt(key: string): number | null {
    return this.optional(key, expectInt);
  }

  requiredDouble(key: string): number {
    return expectDouble(this.required(key), this.pathOf(key));
  }

  optionalDouble(key: string): number | null {
    return this.optional(key, expectDouble);
  }

  requiredBool(key: string): boolean {
    return expectBool(this.required(key), this.pathOf(key));
  }

  optionalBool(key: string): boolean | null {
    return this.optional(key, expectBool);
  }

  requiredDateTime(key: string): DateTime {
    return expectDateTime(this.required(key), this.pathOf(key));
  }

  optionalDateTime(key: string): DateTime | null {
    return this.optional(key, expectDateTime);
  }

  /** The member as a JSON object, unread. */
  optionalJsonObject(key: string): JsonObject | null {
    return this.optional(key, expectObject);
  }

  requiredObject<T>(key: string, read: (reader: JsonReader) => T): T {
    return read(JsonReader.of(this.required(key), this.pathOf(key)));
  }

  optionalObject<T>(key: string, read: (reader: JsonReader) => T): T | null {
    return this.optional(key, (value, path) => read(JsonReader.of(value, path)));
  }

  requiredList<T>(key: string, readElement: ElementReader<T>): T[] {
    return readList(this.required(key), this.pathOf(key), readElement);
  }

  optionalList<T>(key: string, readElement: ElementReader<T>): T[] | null {
    return this.optional(key, (value, path) => readList(value, path, readElement));
  }

  requiredStringList(key: string): string[] {
    return this.requiredList(key, expectString);
  }

  optionalStringList(key: string): string[] | null {
    return this.optionalList(key, expectString);
  }

  requiredObjectList<T>(key: string, read: (reader: JsonReader) => T): T[] {
    return this.requiredList(key, (value, path) => read(JsonReader.of(value, path)));
  }

  optionalObjectList<T>(key: string, read: (reader: JsonReader) => T): T[] | null {
    return this.optionalList(key, (value, path) => read(JsonReader.of(value, path)));
  }

  /** The non-null value of a required member. */
  required(key: string): unknown {
    const value = this.json[key];
    if (value === undefined || value === null) {
      throw new JsonFormatError(this.pathOf(key), 'required member is missing');
    }
    return value;
  }

  /** Null when missing, else the value checked by `read`. */
  optional<T>(key: string, read: ElementReader<T>): T | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : read(value, this.pathOf(key));
  }
}

/** An ISO-8601 text read by the strict parser; a malformed text fails naming the member. */
function expectDateTime(value: unknown, path: string): DateTime {
  const parsed = DateTime.tryParse(expectString(value, path));
  if (!parsed) throw new JsonFormatError(path, `Invalid date format: ${value}`);
  return parsed;
}

function readList<T>(value: unknown, path: string, readElement: ElementReader<T>): T[] {
  return expectArray(value, path).map((element, index) => readElement(element, memberPath(path, index)));
}
