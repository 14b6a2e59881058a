/*
 * Wraps the photo list of one generation and converts it to and from JSON, leaving each entry to
 * GeneratedPhoto.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { GeneratedPhoto } from './generated-photo';

/** The photos of one generation, in answer order. */
export class GeneratedPhotos extends DataClass {
  constructor(readonly photos: readonly GeneratedPhoto[]) {
    super();
  }

  protected get fields() {
    return { photos: this.photos };
  }

  /**
   * Accepts a plain object or a reader, and JsonReader.from brings both to one path.
   */
  static fromJson(json: JsonObject | JsonReader): GeneratedPhotos {
    return new GeneratedPhotos(JsonReader.from(json).requiredObjectList('photos', GeneratedPhoto.fromJson));
  }

  toJson(): { photos: { url: string; id: string }[] } {
    return { photos: this.photos.map((photo) => photo.toJson()) };
  }
}
