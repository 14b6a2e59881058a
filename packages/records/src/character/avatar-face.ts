/*
 * Holds a face's centre, size and optional picture, and converts them from and to JSON. `fields`
 * is the single list of what is written out, and its keys are the same names that `fromJson`
 * reads, so the two have to change together.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** The face crop of a character's avatar. */
export class AvatarFace extends DataClass {
  constructor(
    readonly centerX: number,
    readonly centerY: number,
    readonly size: number,
    readonly image: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { centerX: this.centerX, centerY: this.centerY, size: this.size, image: this.image };
  }

  /**
   * The three numbers are required, while the picture may be null.
   */
  static fromJson(json: JsonObject | JsonReader): AvatarFace {
    const reader = JsonReader.from(json);
    return new AvatarFace(
      reader.requiredDouble('centerX'),
      reader.requiredDouble('centerY'),
      reader.requiredDouble('size'),
      reader.optionalString('image'),
    );
  }

  /**
   * Copies the fields into a new object, so a null picture is written as a null `image` key.
   */
  toJson(): JsonObject {
    return { ...this.fields };
  }
}
