import { feedVideoPath } from '../media/feed-videos';
import { MEDIA_PREFIX, portraitClipPath } from '../media/media-paths';

/** The lengths in seconds a custom video can be ordered in, one committed clip each. */
export const CUSTOM_VIDEO_LENGTHS: readonly number[] = [5, 10, 15];

/** The clip of one length (made by scripts/make-custom-video-clips.sh). */
export function customVideoClipId(length: number): string {
  return `custom-${length}s`;
}

export const CUSTOM_VIDEO_CLIP_IDS: readonly string[] = CUSTOM_VIDEO_LENGTHS.map(customVideoClipId);

/** A custom video's address: the character's portrait clip of the ordered length. */
export function customVideoPath(characterId: string, clipId: string | null): string {
  const length = Number(/^custom-(\d+)s$/.exec(clipId ?? '')?.[1]);
  return CUSTOM_VIDEO_LENGTHS.includes(length)
    ? portraitClipPath(characterId, length)
    : feedVideoPath(clipId ?? '');
}

export function customPhotoPath(photoId: string): string {
  return `${MEDIA_PREFIX}custom-photos/${photoId}.svg`;
}
