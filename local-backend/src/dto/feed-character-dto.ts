/*
 * Turns a stored character record into the object the feed sends out. Its fields pass through as
 * they are, except `params`, where the media paths of avatar, photos and videos get the client's
 * origin in front; everything else in `params` goes out unchanged.
 */
import { MEDIA_PREFIX } from '../media/media-paths';
import type { CharacterRecord } from '../store/character-store';

/** A stored media path (`/media/...`) on the client's origin; other values pass unchanged. */
export function absoluteMediaUrl(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value;
}

/** A character as a feed item: `{id, params, visibility, updatedAt, enabled, editable}`. */
export function toFeedCharacterDto(record: CharacterRecord, origin: string): Record<string, unknown> {
  return {
    id: record.id,
    params: withAbsoluteMedia(record.params, origin),
    visibility: record.visibility,
    updatedAt: record.updatedAt,
    enabled: record.enabled,
    editable: record.editable,
  };
}

function withAbsoluteMedia(params: Record<string, unknown>, origin: string): Record<string, unknown> {
  // A shallow copy: the avatar and the lists below are replaced by new objects, never written to,
  // so the record the caller holds keeps its origin-free paths for the next client.
  const result: Record<string, unknown> = { ...params };
  const avatar = asObject(params.avatar);
  if (avatar) {
    const face = asObject(avatar.face);
    result.avatar = {
      ...avatar,
      image: absoluteMediaUrl(origin, avatar.image),
      face: face ? { ...face, image: absoluteMediaUrl(origin, face.image) } : avatar.face,
    };
  }
  if (Array.isArray(params.photos)) {
    result.photos = params.photos.map((photo) => absoluteMediaUrl(origin, photo));
  }
  if (Array.isArray(params.videos)) {
    result.videos = params.videos.map((video) => {
      const item = asObject(video);
      // A video entry that is no plain object stays in its place, so the list keeps its length and
      // order.
      return item
        ? {
            ...item,
            url: absoluteMediaUrl(origin, item.url),
            previewUrl: absoluteMediaUrl(origin, item.previewUrl),
          }
        : video;
    });
  }
  return result;
}

/**
 * Arrays count as no object here; spreading one into an object would turn its indexes into keys.
 */
function asObject(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
