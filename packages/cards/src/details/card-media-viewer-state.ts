import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CardMediaItem } from './card-media-item';
import { CardMediaViewerToastType } from './card-media-viewer-toast-type';

/** The full-screen media viewer: its items, the chat background, and the likes being sent. */
export class CardMediaViewerState extends DataClass {
  constructor(
    readonly media: readonly CardMediaItem[] = [],
    readonly currentBackgroundUrl: string = '',
    readonly likingIds: ReadonlySet<string> = new Set(),
    readonly settingBackground: boolean = false,
    readonly toast: CardMediaViewerToastType = CardMediaViewerToastType.none,
  ) {
    super();
  }

  protected get fields() {
    return {
      media: this.media,
      currentBackgroundUrl: this.currentBackgroundUrl,
      likingIds: this.likingIds,
      settingBackground: this.settingBackground,
      toast: this.toast,
    };
  }
}

/** The item with its like flipped: one more like, or one fewer but never below none. */
export function withToggledLike(item: CardMediaItem): CardMediaItem {
  const liked = !item.liked;
  return item.copyWith({ liked, likes: liked ? item.likes + 1 : Math.max(0, item.likes - 1) });
}
