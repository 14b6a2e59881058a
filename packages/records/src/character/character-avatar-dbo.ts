import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { FaceImageDto } from './face-image-dto';

/** Centre and size stored for a character without a face crop (0.0 would be a real position). */
export const NO_FACE = -1.0;

/** A character's avatar as the `avatar` column of `character_dbo` stores it. */
export class CharacterAvatarDbo extends DataClass {
  constructor(
    readonly imageUrl: string,
    readonly centerX: number,
    readonly centerY: number,
    readonly size: number,
    readonly faceImage: string | null,
  ) {
    super();
  }

  protected get fields() {
    return {
      imageUrl: this.imageUrl,
      centerX: this.centerX,
      centerY: this.centerY,
      size: this.size,
      faceImage: this.faceImage,
    };
  }

  /** The stored form of a wire avatar: empty texts for missing pictures, -1.0 without a face. */
  static fromFaceImage(avatar: FaceImageDto | null): CharacterAvatarDbo {
    const face = avatar?.face ?? null;
    return new CharacterAvatarDbo(
      avatar?.image ?? '',
      face?.centerX ?? NO_FACE,
      face?.centerY ?? NO_FACE,
      face?.size ?? NO_FACE,
      face?.image ?? '',
    );
  }

  static fromJson(json: JsonObject | JsonReader): CharacterAvatarDbo {
    const reader = JsonReader.from(json);
    return new CharacterAvatarDbo(
      reader.requiredString('imageUrl'),
      reader.requiredDouble('centerX'),
      reader.requiredDouble('centerY'),
      reader.requiredDouble('size'),
      reader.optionalString('faceImage'),
    );
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}
