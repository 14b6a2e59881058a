import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { FeedVideoDto } from './feed-video-dto';

/** The user's relation to a character at the time of a feed answer. */
export class CharacterFeedParamsDto extends DataClass {
  constructor(
    readonly videos: readonly FeedVideoDto[] | null,
    readonly hasMatch: boolean | null,
    readonly hasFeedLike: boolean | null,
    readonly lastConversationId: string | null,
    /** The answer carried the key "lastConversationId", also with null: null then clears it. */
    readonly hasLastConversationId: boolean,
  ) {
    super();
  }

  protected get fields() {
    return {
      videos: this.videos,
      hasMatch: this.hasMatch,
      hasFeedLike: this.hasFeedLike,
      lastConversationId: this.lastConversationId,
      hasLastConversationId: this.hasLastConversationId,
    };
  }

  static fromJson(json: JsonObject | JsonReader): CharacterFeedParamsDto {
    const reader = JsonReader.from(json);
    return new CharacterFeedParamsDto(
      reader.optionalObjectList('videos', FeedVideoDto.fromJson),
      reader.optionalBool('hasMatch'),
      reader.optionalBool('hasFeedLike'),
      reader.optionalString('lastConversationId'),
      reader.has('lastConversationId'),
    );
  }

  /** `lastConversationId` is written only when the answer carried it, so a re-read keeps the clear. */
  toJson(): JsonObject {
    return {
      videos: this.videos?.map((video) => video.toJson()) ?? null,
      hasMatch: this.hasMatch,
      hasFeedLike: this.hasFeedLike,
      ...(this.hasLastConversationId ? { lastConversationId: this.lastConversationId } : {}),
    };
  }
}
