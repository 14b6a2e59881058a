import { cardPhotoUrls, cardPhotoUrlsRotated } from '@ravlo/records/character/card-photo-urls';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CardMediaItem } from './card-media-item';
import { CardMediaType } from './card-media-type';
import { CharacterDetailsOpenedSource } from './character-details-opened-source';

/**
 * The header carousel: the videos (each with a picture to show), then the pictures. A card from the
 * main screen leads with the picture its seen count rotates to, as the deck did.
 */
export function cardCarouselItems(
  character: Pick<CharacterModel, 'avatar' | 'photos' | 'seenCount' | 'videos'>,
  source: CharacterDetailsOpenedSource,
): CardMediaItem[] {
  const videos = character.videos.flatMap((video) => {
    const preview = video.previewUrl !== '' ? video.previewUrl : video.url;
    if (preview === '') return [];
    return [new CardMediaItem(`carousel_video_${video.id}`, CardMediaType.video, video.url, preview)];
  });
  const urls =
    source === CharacterDetailsOpenedSource.main ? cardPhotoUrlsRotated(character) : cardPhotoUrls(character);
  const photos = urls
    .filter((url) => url !== '')
    .map((url, index) => new CardMediaItem(`carousel_photo_${index}`, CardMediaType.photo, url));
  return [...videos, ...photos];
}
