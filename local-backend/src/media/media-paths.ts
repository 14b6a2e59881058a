/** Ids that may name a media file: no separators, no dots, so a path built from one stays put. */
export const MEDIA_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const MEDIA_PREFIX = '/media/';

export function isMediaId(value: string): boolean {
  return MEDIA_ID_PATTERN.test(value);
}

export function avatarPath(characterId: string): string {
  return `${MEDIA_PREFIX}avatars/${characterId}.png`;
}

export function photoPath(characterId: string, index: number): string {
  return `${MEDIA_PREFIX}photos/${characterId}/${index}.png`;
}

/** The short clip the character sends as a video reply (a file kept with the backend). */
export const CHAT_CLIP_PATH = `${MEDIA_PREFIX}videos/chat-clip.webm`;

/** The content type of a picture by its address's extension (seeded pictures are PNG or SVG). */
export function pictureContentType(url: string): string {
  return /\.png(?:$|\?)/.test(url) ? 'image/png' : 'image/svg+xml';
}

/** The feed's and details' clip length; custom videos come in their ordered lengths. */
export const PORTRAIT_CLIP_SECONDS = 4;

export function portraitStillPath(characterId: string): string {
  return `${MEDIA_PREFIX}portraits/${characterId}/still.png`;
}

export function portraitClipPath(characterId: string, seconds = PORTRAIT_CLIP_SECONDS): string {
  return `${MEDIA_PREFIX}portraits/${characterId}/${seconds}s.mp4`;
}
