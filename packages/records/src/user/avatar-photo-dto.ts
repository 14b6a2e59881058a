/*
 * Carries a photo avatar between JSON and the app. Reading insists on the three numbers but
 * accepts a missing picture, which is then written back as null.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** A photo avatar: the picture and the face square within it. */
export class AvatarPhotoDto extends DataClass {
  constructor(
    readonly photo: string | null,
    readonly centerX: number,
    readonly centerY: number,
    readonly size: number,
  ) {
    super();
  }

  protected get fields() {
    return { photo: this.photo, centerX: this.centerX, centerY: this.centerY, size: this.size };
  }

  static fromJson(json: JsonObject | JsonReader): AvatarPhotoDto {
    const reader = JsonReader.from(json);
    return new AvatarPhotoDto(
      reader.optionalString('photo'),
      reader.requiredDouble('centerX'),
      reader.requiredDouble('centerY'),
      reader.requiredDouble('size'),
    );
  }

  toJson(): JsonObject {
    // A shallow copy is enough because each field is a string, a number or null; a nested record
    // would need its own `toJson` call.
    return { ...this.fields };
  }
}
