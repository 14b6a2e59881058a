import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ValueObject } from '@ravlo/foundation/value/value-object';

/** The app versions a message is meant for: shown while `to` is above the app's version. */
export class NewsTargetVersionDto extends ValueObject {
  constructor(
    readonly from: string | null,
    readonly to: string | null,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.from, this.to];
  }

  static fromJson(reader: JsonReader): NewsTargetVersionDto {
    return new NewsTargetVersionDto(reader.optionalString('from'), reader.optionalString('to'));
  }

  toJson(): JsonObject {
    return { from: this.from, to: this.to };
  }
}
