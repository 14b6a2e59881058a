/*
 * Carries one news message between JSON and typed code, with its picture, button and version range
 * as nested value objects. Reading hands each nested object to its own class, and writing calls
 * that class's `toJson`. A picture or button that its class turns down becomes null, while the
 * message itself is kept.
 */
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import { NewsButtonDto } from './news-button-dto';
import { NewsImageDto } from './news-image-dto';
import { NewsTargetVersionDto } from './news-target-version-dto';

/** One news message; the server's and the cache's JSON forms are the same. */
export class NewsMessageDto extends ValueObject {
  constructor(
    readonly id: string,
    readonly createdAt: DateTime,
    readonly text: string | null,
    readonly image: NewsImageDto | null,
    readonly button: NewsButtonDto | null,
    readonly targetVersion: NewsTargetVersionDto | null,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.id, this.createdAt, this.text, this.image, this.button, this.targetVersion];
  }

  /**
   * A button without a `url` makes `NewsButtonDto.fromJson` return null, so the message has no
   * button and `toJson` later writes `button: null`. The version reader has no null result: an
   * empty `targetVersion` object yields a value with both bounds null.
   */
  static fromJson(json: JsonObject | JsonReader): NewsMessageDto {
    const reader = JsonReader.from(json);
    return new NewsMessageDto(
      reader.requiredString('id'),
      reader.requiredDateTime('createdAt'),
      reader.optionalString('text'),
      reader.optionalObject('image', NewsImageDto.fromJson) ?? null,
      reader.optionalObject('button', NewsButtonDto.fromJson) ?? null,
      reader.optionalObject('targetVersion', NewsTargetVersionDto.fromJson),
    );
  }

  /** Every key, null for what is absent. */
  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: this.createdAt.toIsoString(),
      text: this.text,
      image: this.image?.toJson() ?? null,
      button: this.button?.toJson() ?? null,
      targetVersion: this.targetVersion?.toJson() ?? null,
    };
  }
}
