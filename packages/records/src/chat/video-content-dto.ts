/*
 * Joins a message's text with one video, which stays an object among the compared fields but is
 * written as nested JSON after the base's type and text.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { MessageContentDto } from './message-content-dto';
import type { MessageVideoDto } from './message-video-dto';

/** The content of a video message: its text and its video. */
export class VideoContentDto extends MessageContentDto {
  readonly type = 'VIDEO';

  constructor(
    text: string,
    readonly video: MessageVideoDto,
  ) {
    super(text);
  }

  protected override get fields() {
    return { ...super.fields, video: this.video };
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), video: this.video.toJson() };
  }
}
