import type { JsonReader } from '@ravlo/foundation/json/json-reader';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** One generated photo: its picture and its server id (to save or report it). */
export class GeneratedPhoto extends DataClass {
  constructor(
    readonly url: string,
    readonly id: string,
  ) {
    super();
  }

  protected get fields() {
    return { url: this.url, id: this.id };
  }

  /** Both members are required texts; a missing one fails the decode. */
  static fromJson(reader: JsonReader): GeneratedPhoto {
    return new GeneratedPhoto(reader.requiredString('url'), reader.requiredString('id'));
  }

  toJson(): { url: string; id: string } {
    return { url: this.url, id: this.id };
  }
}
