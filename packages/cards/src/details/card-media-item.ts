import { DataClass } from '@ravlo/foundation/value/data-class';
import { CardMediaType } from './card-media-type';

/** One photo or video of the carousel, a media page or the media viewer. */
export class CardMediaItem extends DataClass {
  constructor(
    readonly id: string,
    readonly type: CardMediaType,
    readonly url: string,
    readonly thumbnailUrl: string | null = null,
    readonly views: number = 0,
    readonly likes: number = 0,
    readonly liked: boolean = false,
    /** The chat message the item came from; empty when it belongs to none. */
    readonly messageId: string = '',
  ) {
    super();
  }

  protected get fields() {
    return {
      id: this.id,
      type: this.type,
      url: this.url,
      thumbnailUrl: this.thumbnailUrl,
      views: this.views,
      likes: this.likes,
      liked: this.liked,
      messageId: this.messageId,
    };
  }

  get isVideo(): boolean {
    return this.type === CardMediaType.video;
  }

  /** The picture a tile shows: the preview when there is one, else the item itself. */
  get displayUrl(): string {
    return this.thumbnailUrl ? this.thumbnailUrl : this.url;
  }
}
