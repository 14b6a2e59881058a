import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** One status answer of a generation: a preview picture first, the video once it is done. */
export class CustomVideoStatusModel extends DataClass {
  constructor(
    readonly preview: string | null,
    readonly video: string | null,
  ) {
    super();
  }

  protected get fields() {
    return { preview: this.preview, video: this.video };
  }

  /** A status with its video is final. */
  get isComplete(): boolean {
    return this.video !== null;
  }

  static fromJson(json: JsonObject | JsonReader): CustomVideoStatusModel {
    const reader = JsonReader.from(json);
    return new CustomVideoStatusModel(reader.optionalString('preview'), reader.optionalString('video'));
  }

  toJson(): { preview?: string; video?: string } {
    return {
      ...(this.preview !== null ? { preview: this.preview } : {}),
      ...(this.video !== null ? { video: this.video } : {}),
    };
  }
}
