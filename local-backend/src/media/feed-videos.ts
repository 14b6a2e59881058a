import { MEDIA_PREFIX, portraitClipPath, portraitStillPath } from './media-paths';

/** The clip files kept with the backend (made by scripts/make-feed-clips.sh), one still each. */
export const FEED_CLIP_IDS = ['clip-1', 'clip-2', 'clip-3', 'clip-4'] as const;

export function feedVideoPath(clipId: string): string {
  return `${MEDIA_PREFIX}videos/${clipId}.mp4`;
}

export function feedVideoStillPath(clipId: string): string {
  return `${MEDIA_PREFIX}videos/${clipId}.jpg`;
}

/**
 * The `videos` entry of a character's parameters: its portrait's clip and still (the packaged
 * clip stands in when ffmpeg is missing); the media URLs are made absolute when served.
 */
export function feedVideoParams(characterId: string, clipId: string) {
  return {
    url: portraitClipPath(characterId),
    previewUrl: portraitStillPath(characterId),
    id: `${characterId}-${clipId}`,
    messageId: '',
    sceneId: '',
    reported: false,
    deleted: false,
    custom: false,
  };
}
