import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { DataClass } from '@ravlo/foundation/value/data-class';

type OutgoingContent =
  | { readonly type: 'TEXT'; readonly text: string }
  | { readonly type: 'GIFT'; readonly giftId: string }
  | { readonly type: 'IMAGE'; readonly images: readonly string[] };

/** The content of a message the user sends: a text, a gift or uploaded images. */
export class OutgoingContentDto extends DataClass {
  private constructor(readonly content: OutgoingContent) {
    super();
  }

  static text(text: string): OutgoingContentDto {
    return new OutgoingContentDto({ type: 'TEXT', text });
  }

  static gift(giftId: string): OutgoingContentDto {
    return new OutgoingContentDto({ type: 'GIFT', giftId });
  }

  /** `images`: the addresses of the uploaded images, in order. */
  static image(images: readonly string[]): OutgoingContentDto {
    return new OutgoingContentDto({ type: 'IMAGE', images });
  }

  get type(): OutgoingContent['type'] {
    return this.content.type;
  }

  protected get fields() {
    return { ...this.content };
  }

  /** "type" first, then the kind's one key. */
  toJson(): JsonObject {
    const content = this.content;
    switch (content.type) {
      case 'TEXT':
        return { type: content.type, text: content.text };
      case 'GIFT':
        return { type: content.type, giftId: content.giftId };
      case 'IMAGE':
        return { type: content.type, images: [...content.images] };
    }
  }
}
