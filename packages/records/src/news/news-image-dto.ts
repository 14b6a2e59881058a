import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { ValueObject } from '@ravlo/foundation/value/value-object';

/** A news picture and its size in pixels. */
export class NewsImageDto extends ValueObject {
  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.url, this.width, this.height];
  }

  /** None when a member is missing or the address is empty; a member of the wrong type fails. */
  static fromJson(reader: JsonReader): NewsImageDto | null {
    const url = reader.optionalString('url');
    const width = reader.optionalInt('width');
    const height = reader.optionalInt('height');
    return url && width !== null && height !== null ? new NewsImageDto(url, width, height) : null;
  }

  toJson(): JsonObject {
    return { url: this.url, width: this.width, height: this.height };
  }
}
