/** Ids that may name a media file: no separators, no dots, so a path built from one stays put. */
export const MEDIA_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

export const MEDIA_PREFIX = '/media/';

export function isMediaId(value: string): boolean {
  return MEDIA_ID_PATTERN.test(value);
}

export function avatarPath(characterId: string): string {
  return `${MEDIA_PREFIX}avatars/${characterId}.svg`;
}

export function photoPath(characterId: string, index: number): string {
  return `${MEDIA_PREFIX}photos/${characterId}/${index}.svg`;
}

/** The short clip the character sends as a video reply (a file kept with the backend). */
export const CHAT_CLIP_PATH = `${MEDIA_PREFIX}videos/chat-clip.webm`;
