/*
 * Reads, holds and writes back a picture name with its face crop, each of which may be missing.
 * fromJson hands the nested face to AvatarFace under the same reader.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { AvatarFace } from './avatar-face';

/** A character's avatar in the app: the picture and an optional face crop. */
export class CharacterAvatar extends DataClass {
  constructor(
    readonly image: string | null,
    readonly face: AvatarFace | null,
  ) {
    super();
  }

  protected get fields() {
    return { image: this.image, face: this.face };
  }

  static fromJson(json: JsonObject | JsonReader): CharacterAvatar {
    const reader = JsonReader.from(json);
    return new CharacterAvatar(
      reader.optionalString('image'),
      reader.optionalObject('face', AvatarFace.fromJson),
    );
  }

  toJson(): JsonObject {
    // A missing face is written as an explicit null, so both keys are present in each result.
    return { image: this.image, face: this.face?.toJson() ?? null };
  }
}
