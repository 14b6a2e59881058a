import { isJsonObject, type JsonObject, jsonKindOf } from '@ravlo/foundation/json/json-value';
import { SectionFormatError } from './section-format-error';

/** Reads the members of one section or option map; a member with null counts as absent. */
export class SectionMapReader {
  constructor(
    private readonly map: JsonObject,
    private readonly where: string,
  ) {}

  static of(value: unknown, where: string): SectionMapReader {
    if (!isJsonObject(value)) throw new SectionFormatError(SectionFormatError.patternMismatch);
    return new SectionMapReader(value, where);
  }

  /** A required string: its absence is a pattern mismatch of the whole map. */
  required(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') throw new SectionFormatError(SectionFormatError.patternMismatch);
    return value;
  }

  /** A required string of a tag option: a type error like every other wrong member. */
  requiredTyped(key: string): string {
    const value = this.map[key];
    if (typeof value !== 'string') throw this.typeError(key, 'a text', value);
    return value;
  }

  string(key: string): string | null {
    return this.typed(key, 'a text', (value) => typeof value === 'string') as string | null;
  }

  bool(key: string): boolean | null {
    return this.typed(key, 'a boolean', (value) => typeof value === 'boolean') as boolean | null;
  }

  int(key: string): number | null {
    return this.typed(key, 'an integer', (value) => Number.isSafeInteger(value)) as number | null;
  }

  array(key: string): readonly unknown[] | null {
    return this.typed(key, 'an array', Array.isArray) as readonly unknown[] | null;
  }

  private typed(key: string, expected: string, accepts: (value: unknown) => boolean): unknown {
    const value = this.map[key];
    if (value === undefined || value === null) return null;
    if (!accepts(value)) throw this.typeError(key, expected, value);
    return value;
  }

  private typeError(key: string, expected: string, value: unknown): TypeError {
    return new TypeError(`${this.where}.${key}: expected ${expected}, got ${jsonKindOf(value)}`);
  }
}
