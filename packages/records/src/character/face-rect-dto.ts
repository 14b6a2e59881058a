import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The face crop of a wire avatar: centre and side within the picture, and the crop's own picture. */
export class FaceRectDto extends DataClass {
  constructor(
    readonly centerX: number,
    readonly centerY: number,
    readonly size: number,
    /** Address of the face crop; empty when the server sent none. */
    readonly image: string,
  ) {
    super();
  }

  protected get fields() {
    return { centerX: this.centerX, centerY: this.centerY, size: this.size, image: this.image };
  }

  static fromJson(json: JsonObject | JsonReader): FaceRectDto {
    const reader = JsonReader.from(json);
    return new FaceRectDto(
      reader.requiredDouble('centerX'),
      reader.requiredDouble('centerY'),
      reader.requiredDouble('size'),
      reader.optionalString('image') ?? '',
    );
  }

  /** The geometry only; the crop's picture is not sent back. */
  toJson(): JsonObject {
    return { centerX: this.centerX, centerY: this.centerY, size: this.size };
  }
}
