/*
 * Carries a gift between JSON and code. Reading is split off into a function that returns the
 * constructor arguments as a tuple, which fromJson spreads into the constructor; writing puts the
 * same four keys back.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import { JsonReader } from '../../../data/json/json-reader';
import type { JsonObject } from '../../../data/json/json-value';

/** The gift of a gift message. */
export class MessageGiftDto extends DataClass {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly categoryId: string | null,
    readonly name: string,
  ) {
    super();
  }

  protected get fields() {
    return { id: this.id, imageUrl: this.imageUrl, categoryId: this.categoryId, name: this.name };
  }

  static fromJson(json: JsonObject | JsonReader): MessageGiftDto {
    return new MessageGiftDto(...readGiftFields(json));
  }

  toJson(): JsonObject {
    return { id: this.id, imageUrl: this.imageUrl, categoryId: this.categoryId, name: this.name };
  }
}

/** The constructor arguments of a gift read from JSON; the catalogue's gifts share this form. */
export function readGiftFields(json: JsonObject | JsonReader): [string, string, string | null, string] {
  const reader = JsonReader.from(json);
  // The order must match the constructor's parameters: id, imageUrl and name are all strings, so
  // swapping two of them would still compile.
  return [
    reader.requiredString('id'),
    reader.requiredString('imageUrl'),
    reader.optionalString('categoryId'),
    reader.requiredString('name'),
  ];
}
