import type { NewsMessageDto } from '@ravlo/records/news/news-message-dto';

/** One message of the news feed, and whether its button is the store page's update button. */
export interface NewsFeedEntry {
  readonly message: NewsMessageDto;
  readonly updateAvailable: boolean;
}

/** What the news screen shows. */
export type NewsFeedViewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | {
      readonly kind: 'data';
      readonly entries: readonly NewsFeedEntry[];
      readonly hasNext: boolean;
      readonly isLoadingMore: boolean;
    }
  | { readonly kind: 'none' };

/** A bubble's width in a list `listWidth` wide. */
export function newsBubbleWidth(listWidth: number): number {
  return Math.max(0, Math.min(0.75 * listWidth, listWidth - 123));
}

/** The picture's aspect ratio: its own when both sides are known, else 4:3. */
export function newsPictureAspect(width: number, height: number): number {
  return width >= 1 && height >= 1 ? width / height : 4 / 3;
}

/** Pages on when the oldest end is this close. */
export const newsPagingThreshold = 200;
