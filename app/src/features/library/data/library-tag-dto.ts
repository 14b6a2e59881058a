/*
 * Carries one tag between its JSON form and a typed object; fromJson takes a raw object or a ready
 * reader, and toJson writes the same two keys back.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** A library tag as the server sends it. */
export class LibraryTagDto {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject | JsonReader): LibraryTagDto {
    const reader = JsonReader.from(json);
    return new LibraryTagDto(reader.requiredString('id'), reader.requiredString('title'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
