import { avatarPath } from '../media/media-paths';
import type { CustomMediaStore } from './custom-media-store';
import { customPhotoPath, customVideoPath } from './custom-video-clips';

/**
 * Saved custom photos and videos as private media items of the character's details, but those
 * already listed (`listed`: the ids of the media the character sent in the chat).
 */
export function savedCustomMediaItems(
  store: CustomMediaStore,
  clientId: string,
  characterId: string,
  listed: ReadonlySet<string> = new Set(),
) {
  return store
    .saved(clientId, characterId)
    .filter((item) => !listed.has(item.id))
    .map((item) => ({
      id: item.id,
      contentType: item.kind === 'photo' ? 'image/svg+xml' : 'video/mp4',
      mediaType: 'COLD' as const,
      contentUrl:
        item.kind === 'photo' ? customPhotoPath(item.id) : customVideoPath(characterId, item.clipId),
      ...(item.kind === 'video' ? { thumbnailUrl: avatarPath(characterId) } : {}),
      views: 0,
      likes: 0,
      liked: false,
    }));
}
