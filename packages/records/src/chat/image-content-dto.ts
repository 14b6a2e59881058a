/*
 * Joins a message's text with its images, a list that may be empty; the fields hold the image
 * objects themselves, while toJson converts them one by one in list order.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { MessageContentDto } from './message-content-dto';
import type { MessageImageDto } from './message-image-dto';

/** The content of an image message: its text and its images. */
export class ImageContentDto extends MessageContentDto {
  readonly type = 'IMAGE';

  constructor(
    text: string,
    readonly images: readonly MessageImageDto[],
  ) {
    super(text);
  }

  protected override get fields() {
    return { ...super.fields, images: this.images };
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), images: this.images.map((image) => image.toJson()) };
  }
}
