/*
 * Reads and writes the video entries of a character item, filling defaults for the optional
 * members. It also holds the scene lookup that `CharacterVideo` shares, so both classes accept the
 * same two key names.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

/** A character's video as the server sends it in a character item. */
export class FeedVideoDto extends DataClass {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly previewUrl: string,
    readonly sceneId: string,
    readonly reported: boolean,
    readonly deleted: boolean,
    readonly custom: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      id: this.id,
      url: this.url,
      previewUrl: this.previewUrl,
      sceneId: this.sceneId,
      reported: this.reported,
      deleted: this.deleted,
      custom: this.custom,
    };
  }

  static fromJson(json: JsonObject | JsonReader): FeedVideoDto {
    const reader = JsonReader.from(json);
    return new FeedVideoDto(
      reader.requiredString('id'),
      reader.requiredString('url'),
      reader.requiredString('previewUrl'),
      readSceneId(reader),
      reader.optionalBool('reported') ?? false,
      reader.optionalBool('deleted') ?? false,
      reader.optionalBool('custom') ?? false,
    );
  }

  /**
   * The scene goes out under "sceneId" even when it was read from "sceneName".
   */
  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/** Older answers name the scene "sceneName". */
export function readSceneId(reader: JsonReader): string {
  // `??` passes on only null or undefined, so an empty "sceneId" wins over a filled "sceneName".
  // With neither present the scene is empty, never null.
  return reader.optionalString('sceneId') ?? reader.optionalString('sceneName') ?? '';
}
