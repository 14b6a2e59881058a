/*
 * Pairs an avatar picture with its face crop, either of which may be null, and converts the pair
 * to and from JSON.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { FaceRectDto } from './face-rect-dto';

/** A character's avatar as the server sends it: the picture and an optional face crop. */
export class FaceImageDto extends DataClass {
  constructor(
    readonly image: string | null,
    readonly face: FaceRectDto | null,
  ) {
    super();
  }

  protected get fields() {
    return { image: this.image, face: this.face };
  }

  static fromJson(json: JsonObject | JsonReader): FaceImageDto {
    const reader = JsonReader.from(json);
    return new FaceImageDto(
      reader.optionalString('image'),
      reader.optionalObject('face', FaceRectDto.fromJson),
    );
  }

  /**
   * The nested crop writes only its centre and size, so a crop picture that was read is lost after
   * a round trip.
   */
  toJson(): JsonObject {
    return { image: this.image, face: this.face?.toJson() ?? null };
  }
}
