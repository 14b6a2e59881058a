import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { GiftRecord } from './gift-record';

/** The gift of a gift message. */
export class MessageGiftDto extends GiftRecord {
  static fromJson(json: JsonObject | JsonReader): MessageGiftDto {
    return new MessageGiftDto(...readGiftFields(json));
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** The constructor arguments of a gift read from JSON; the catalogue's gifts share this form. */
export function readGiftFields(json: JsonObject | JsonReader): ConstructorParameters<typeof GiftRecord> {
  const reader = JsonReader.from(json);
  return [
    reader.requiredString('id'),
    reader.requiredString('imageUrl'),
    reader.optionalString('categoryId'),
    reader.requiredString('name'),
  ];
}
