/*
 * Carries a character's chosen background as an immutable value and converts it to and from JSON.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The chat background the user chose for a character. */
export class CustomBackground extends DataClass {
  constructor(
    readonly characterId: string,
    readonly imageUrl: string,
    readonly updatedAt: DateTime,
  ) {
    super();
  }

  protected get fields() {
    return { characterId: this.characterId, imageUrl: this.imageUrl, updatedAt: this.updatedAt };
  }

  /**
   * All three members are required, so there is no partly filled background: a missing one fails
   * the read.
   */
  static fromJson(json: JsonObject | JsonReader): CustomBackground {
    const reader = JsonReader.from(json);
    return new CustomBackground(
      reader.requiredString('characterId'),
      reader.requiredString('imageUrl'),
      reader.requiredDateTime('updatedAt'),
    );
  }

  /**
   * Written out instead of spreading `fields`, because `updatedAt` is a `DateTime` there and must
   * become ISO text that `fromJson` can read again.
   */
  toJson(): JsonObject {
    return {
      characterId: this.characterId,
      imageUrl: this.imageUrl,
      updatedAt: this.updatedAt.toIsoString(),
    };
  }
}
