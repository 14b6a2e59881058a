/*
 * Holds a character's video as an immutable value that can be built two ways: from the feed's
 * video item or from its own JSON form. Both paths end in the same constructor, and `fields` then
 * serves as the source for the JSON written back.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { type FeedVideoDto, readSceneId } from './feed-video-dto';

/** A video of a character; `messageId` is empty when the video belongs to no chat message. */
export class CharacterVideo extends DataClass {
  constructor(
    readonly url: string,
    readonly previewUrl: string,
    readonly id: string,
    readonly messageId: string,
    readonly sceneId: string,
    readonly reported: boolean,
    readonly deleted: boolean,
    readonly custom: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      url: this.url,
      previewUrl: this.previewUrl,
      id: this.id,
      messageId: this.messageId,
      sceneId: this.sceneId,
      reported: this.reported,
      deleted: this.deleted,
      custom: this.custom,
    };
  }

  /**
   * Arguments are positional and the two classes order them differently (`id` comes third here,
   * first in the feed item), so a swap between neighbouring strings would still compile. A feed
   * item carries no message, hence the empty `messageId`.
   */
  static fromFeedVideo(video: FeedVideoDto): CharacterVideo {
    return new CharacterVideo(
      video.url,
      video.previewUrl,
      video.id,
      '',
      video.sceneId,
      video.reported,
      video.deleted,
      video.custom,
    );
  }

  static fromJson(json: JsonObject | JsonReader): CharacterVideo {
    const reader = JsonReader.from(json);
    return new CharacterVideo(
      reader.requiredString('url'),
      reader.requiredString('previewUrl'),
      reader.requiredString('id'),
      reader.optionalString('messageId') ?? '',
      readSceneId(reader),
      reader.optionalBool('reported') ?? false,
      reader.optionalBool('deleted') ?? false,
      reader.optionalBool('custom') ?? false,
    );
  }

  /**
   * Spreading `fields` suffices because each value is a plain string or boolean.
   */
  toJson(): JsonObject {
    return { ...this.fields };
  }
}
