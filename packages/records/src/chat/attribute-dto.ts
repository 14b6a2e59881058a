/*
 * Reads and writes a name and value pair in which either text may be missing.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** A conversation attribute as a pair of texts. */
export class AttributeDto extends DataClass {
  constructor(
    readonly name: string | null,
    readonly value: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { name: this.name, value: this.value };
  }

  static fromJson(json: JsonObject | JsonReader): AttributeDto {
    const reader = JsonReader.from(json);
    return new AttributeDto(reader.optionalString('name'), reader.optionalString('value'));
  }

  /**
   * Spreads `fields`, so a missing text is written as null rather than left out, and a key added
   * to `fields` also reaches the JSON.
   */
  toJson(): JsonObject {
    return { ...this.fields };
  }
}
