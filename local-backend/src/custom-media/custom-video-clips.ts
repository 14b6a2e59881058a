import { MEDIA_PREFIX } from '../media/media-paths';

/** The lengths in seconds a custom video can be ordered in, one committed clip each. */
export const CUSTOM_VIDEO_LENGTHS: readonly number[] = [5, 10, 15];

/** The clip of one length (made by scripts/make-custom-video-clips.sh). */
export function customVideoClipId(length: number): string {
  return `custom-${length}s`;
}

export const CUSTOM_VIDEO_CLIP_IDS: readonly string[] = CUSTOM_VIDEO_LENGTHS.map(customVideoClipId);

export function customPhotoPath(photoId: string): string {
  return `${MEDIA_PREFIX}custom-photos/${photoId}.svg`;
}
