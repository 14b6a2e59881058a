/*
 * Carries a gift category between JSON and code: reading demands both texts through a JsonReader,
 * and writing puts them back under the same two keys, so what one side writes the other can read.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import { JsonReader } from '../../../data/json/json-reader';
import type { JsonObject } from '../../../data/json/json-value';

/** A category of the gift catalogue. */
export class GiftCategoryDto extends DataClass {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    super();
  }

  protected get fields() {
    return { id: this.id, name: this.name };
  }

  static fromJson(json: JsonObject | JsonReader): GiftCategoryDto {
    const reader = JsonReader.from(json);
    return new GiftCategoryDto(reader.requiredString('id'), reader.requiredString('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
