/*
 * Carries one gift category between its JSON object and a read-only record; reading requires both
 * id and name, and writing gives back the same two keys.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { GiftCategoryRecord } from './gift-category-record';

/** A category of the gift catalogue. */
export class GiftCategoryDto extends GiftCategoryRecord {
  static fromJson(json: JsonObject | JsonReader): GiftCategoryDto {
    const reader = JsonReader.from(json);
    return new GiftCategoryDto(reader.requiredString('id'), reader.requiredString('name'));
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}
