import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** A custom video being generated: the id its status, save and report go by. */
export class CustomVideoModel extends DataClass {
  constructor(readonly id: string) {
    super();
  }

  protected get fields() {
    return { id: this.id };
  }

  /** The start answer; `id` is required. */
  static fromJson(json: JsonObject | JsonReader): CustomVideoModel {
    return new CustomVideoModel(JsonReader.from(json).requiredString('id'));
  }

  toJson(): { id: string } {
    return { id: this.id };
  }
}
