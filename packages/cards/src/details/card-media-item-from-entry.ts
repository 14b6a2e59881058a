import type { MediaSectionItemDto } from '@ravlo/records/character/media-section-item-dto';
import { CardMediaItem } from './card-media-item';
import { CardMediaType } from './card-media-type';

/**
 * A media page entry as a card media item. The content type decides the kind; without a telling
 * one, an entry with its own distinct preview is a video.
 */
export function cardMediaItemFromEntry(entry: MediaSectionItemDto): CardMediaItem {
  return new CardMediaItem(
    entry.id,
    mediaTypeOf(entry),
    entry.contentUrl,
    entry.thumbnailUrl,
    entry.views,
    entry.likes,
    entry.liked,
    entry.messageId ?? '',
  );
}

function mediaTypeOf(entry: MediaSectionItemDto): CardMediaType {
  const contentType = entry.contentType.toLowerCase();
  if (contentType.includes('video')) return CardMediaType.video;
  if (contentType.includes('image')) return CardMediaType.photo;
  const thumbnail = entry.thumbnailUrl;
  return thumbnail && thumbnail !== entry.contentUrl ? CardMediaType.video : CardMediaType.photo;
}
