/*
 * Serves a character's media lists and takes likes on the public items. Both list routes run
 * through `page`, which checks the query, finds the character, builds the whole list and slices
 * it, so a cursor is just an offset into a list rebuilt for each request. The like routes build
 * the same public list to confirm that a media id exists before they write to the like store.
 * Items carry server paths until `page` makes them absolute with the request's origin. The
 * handlers read `request.session!`, so a session has to be set before they run.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { CustomMediaStore } from '../custom-media/custom-media-store';
import { savedCustomMediaItems } from '../custom-media/saved-custom-media';
import { absoluteMediaUrl } from '../dto/feed-character-dto';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId, photoPath, pictureContentType } from '../media/media-paths';
import type { CharacterRecord } from '../store/character-store';
import { MediaLikeStore } from '../store/media-like-store';
import { isVisibleTo } from './characters';

const MAX_MEDIA_LIMIT = 50;
const DEFAULT_MEDIA_LIMIT = 30;
/**
 * Marks the cursor text as belonging to a media list. The pattern in `decodeMediaCursor` spells
 * the prefix out again, so the two must change together or no cursor will decode.
 */
const CURSOR_PREFIX = 'media:';

/** One media item as the backend keeps it; the URLs are server paths until served. */
interface MediaItem {
  id: string;
  contentType: string;
  mediaType: 'COLD';
  contentUrl: string;
  thumbnailUrl?: string;
  /**
   * Set by `privateItem` to the message the item is tied to; items built by `publicMedia` have
   * none.
   */
  messageId?: string;
  views: number;
  likes: number;
  liked: boolean;
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

function notFound(reply: FastifyReply, message = 'No such character') {
  return reply.code(404).send({ error: 'NOT_FOUND', message });
}

/** A small stable number from an id, so views and seeded likes look alike on every run. */
function seededCount(id: string, modulo: number): number {
  // Taking the remainder at each step keeps the hash below 100,003, so the product stays an exact
  // integer however long the id is. For the id `a` the hash is 7 * 31 + 97 = 314, which gives 34
  // with a modulo of 40.
  let hash = 7;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) % 100_003;
  return hash % modulo;
}

/**
 * Offset 30 becomes the text `media:30` and then `bWVkaWE6MzA`. The base64url alphabet has no
 * padding or characters that need escaping in a query string.
 */
export function encodeMediaCursor(offset: number): string {
  return Buffer.from(`${CURSOR_PREFIX}${offset}`).toString('base64url');
}

function decodeMediaCursor(cursor: unknown): number | null {
  // The alphabet is checked first because Node's decoder skips characters it does not know, so a
  // damaged cursor could still decode to something valid. Nine digits make 15 bytes or 20 encoded
  // characters, well inside the 40 allowed here.
  if (typeof cursor !== 'string' || !/^[A-Za-z0-9_-]{1,40}$/.test(cursor)) return null;
  const match = /^media:(\d{1,9})$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

function parseLimit(value: unknown): number | null {
  if (value === undefined) return DEFAULT_MEDIA_LIMIT;
  // Out-of-range values are refused, not clamped: `0`, `51` and `1e1` all give null, which `page`
  // turns into a 400.
  if (typeof value !== 'string' || !/^\d{1,3}$/.test(value)) return null;
  const limit = Number(value);
  return limit >= 1 && limit <= MAX_MEDIA_LIMIT ? limit : null;
}

/**
 * A character's public media (its photos and clips, with view and like counts) and the private
 * media it sent the user in their conversations, page by page; likes of public items per user.
 */
export const characterMediaRoutes: RouteFamily = (router, context) => {
  const { db, characters } = context;
  const likes = new MediaLikeStore(db);
  const customMedia = new CustomMediaStore(db);
  const guarded = { onRequest: requireClientHeaders };
  // Prepared once and run for each private list. The order by `seq` matters beyond display: offset
  // cursors would skip or repeat items if rows came back in a different order between two pages.
  const characterMessages = db.prepare(
    `SELECT m.id, m.content_json FROM conversation_messages m
       JOIN conversations c ON c.id = m.conversation_id
      WHERE c.client_id = ? AND c.character_id = ? AND m.sender = 'Robot' AND m.hidden = 0
      ORDER BY m.seq`,
  );

  // Returns null alike for a malformed id, an unknown character and one this user may not see, so
  // the callers' 404 does not tell these cases apart.
  const knownCharacter = (request: FastifyRequest): CharacterRecord | null => {
    const id = (request.params as { id?: unknown }).id;
    if (typeof id !== 'string' || !isMediaId(id)) return null;
    const record = characters.findById(id);
    return record && isVisibleTo(record, request.session!.clientId) ? record : null;
  };

  // Lists photos first, then clips. Photo ids come from the position after non-string entries are
  // dropped: two URLs with a number between them become `photo-1` and `photo-2`. Likes are stored
  // under these ids, so reordering a character's photos moves the likes to other pictures.
  const publicMedia = (clientId: string, record: CharacterRecord): MediaItem[] => {
    const liked = likes.likedBy(clientId, record.id);
    // The seed holds the character id and a suffix, so `photo-1` of two characters, or the views
    // and likes of one item, are hashed from different texts. Views land between 40 and 939; likes
    // start between 0 and 39, and the stored likes are added on top.
    const item = (id: string, fields: Pick<MediaItem, 'contentType' | 'contentUrl' | 'thumbnailUrl'>) => ({
      id,
      mediaType: 'COLD' as const,
      ...fields,
      views: 40 + seededCount(`${record.id}/${id}/views`, 900),
      likes: seededCount(`${record.id}/${id}/likes`, 40) + likes.count(record.id, id),
      liked: liked.has(id),
    });
    const photos = Array.isArray(record.params.photos) ? record.params.photos : [];
    // An entry counts only when its id and URL are both strings; others, null included, map to an
    // empty array and vanish in `flatMap`.
    const videos = Array.isArray(record.params.videos) ? record.params.videos : [];
    return [
      ...photos
        .filter((url): url is string => typeof url === 'string')
        .map((url, index) =>
          item(`photo-${index + 1}`, { contentType: pictureContentType(url), contentUrl: url }),
        ),
      ...videos.flatMap((video: Record<string, unknown>) =>
        typeof video?.id === 'string' && typeof video.url === 'string'
          ? [
              item(`video-${video.id}`, {
                contentType: 'video/mp4',
                contentUrl: video.url,
                thumbnailUrl: typeof video.previewUrl === 'string' ? video.previewUrl : undefined,
              }),
            ]
          : [],
      ),
    ];
  };

  /** What the character sent in the user's chats; a chat without media shows its first photo. */
  const privateMedia = (clientId: string, record: CharacterRecord): MediaItem[] => {
    const rows = characterMessages.all(clientId, record.id) as { id: string; content_json: string }[];
    const items: MediaItem[] = [];
    for (const row of rows) {
      const content = JSON.parse(row.content_json) as Record<string, unknown>;
      const images = Array.isArray(content.images) ? (content.images as Record<string, unknown>[]) : [];
      for (const image of images) {
        // What the user deleted or reported in the chat is gone from their media too.
        if (typeof image.url !== 'string' || image.deleted === true || image.reported === true) continue;
        // An image without an id of its own borrows the message's, so message `m1` gives
        // `m1-image`; the clip below uses `-video`, which keeps the two apart.
        const id = typeof image.id === 'string' ? image.id : `${row.id}-image`;
        items.push(privateItem(id, pictureContentType(image.url), image.url, row.id));
      }
      const video = content.video as Record<string, unknown> | undefined;
      if (video && typeof video.url === 'string' && video.deleted !== true && video.reported !== true) {
        const id = typeof video.id === 'string' ? video.id : `${row.id}-video`;
        const preview = typeof video.previewUrl === 'string' ? video.previewUrl : undefined;
        items.push({ ...privateItem(id, 'video/webm', video.url, row.id), thumbnailUrl: preview });
      }
    }
    // Built after the loop and before the push, so the set holds exactly the ids taken from
    // messages.
    const listed = new Set(items.map((item) => item.id));
    items.push(...savedCustomMediaItems(customMedia, clientId, record.id, listed));
    const first = rows[0];
    // Reached also when the chat's media were all deleted or reported. With no visible message
    // from the character there is nothing to tie the photo to, and the list stays empty.
    if (items.length === 0 && first) {
      const photo = photoPath(record.id, 1);
      items.push(privateItem(`${first.id}-photo`, pictureContentType(photo), photo, first.id));
    }
    return items;
  };

  const page = (request: FastifyRequest, reply: FastifyReply, section: 'public' | 'private') => {
    const query = request.query as Record<string, unknown>;
    // The query is checked before the character, so a bad limit or cursor gives a 400 even for an
    // unknown id.
    const limit = parseLimit(query.limit);
    if (limit === null) return badRequest(reply, `limit must be a whole number from 1 to ${MAX_MEDIA_LIMIT}`);
    const offset = query.cursor === undefined ? 0 : decodeMediaCursor(query.cursor);
    if (offset === null) return badRequest(reply, 'cursor is not a cursor of this media list');
    const record = knownCharacter(request);
    if (!record) return notFound(reply);
    const clientId = request.session!.clientId;
    const all = section === 'public' ? publicMedia(clientId, record) : privateMedia(clientId, record);
    const items = all.slice(offset, offset + limit);
    // With 45 items and a limit of 30, the first page ends at 30 and gets a cursor; the second
    // holds 15, reaches 45 and gets none. An offset past the end yields an empty page without a
    // cursor.
    const next = offset + items.length;
    const origin = context.originOf(request);
    return {
      media: items.map((item) => ({
        ...item,
        contentUrl: absoluteMediaUrl(origin, item.contentUrl),
        ...(item.thumbnailUrl ? { thumbnailUrl: absoluteMediaUrl(origin, item.thumbnailUrl) } : {}),
      })),
      pagination: next < all.length ? { nextCursor: encodeMediaCursor(next) } : {},
    };
  };

  router.get('/characters/:id/media/public', guarded, (request, reply) => page(request, reply, 'public'));
  router.get('/characters/:id/media/private', guarded, (request, reply) => page(request, reply, 'private'));

  // Builds the handler for both directions, so liking and unliking pass the same checks.
  const likeRoute = (liked: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const record = knownCharacter(request);
    if (!record) return notFound(reply);
    const mediaId = (request.params as { mediaId?: unknown }).mediaId;
    const clientId = request.session!.clientId;
    // Matching against the current public list keeps likes from being stored for ids that do not
    // exist or belong to private media.
    if (typeof mediaId !== 'string' || !publicMedia(clientId, record).some((item) => item.id === mediaId)) {
      return notFound(reply, 'No such media item');
    }
    if (liked) likes.like(clientId, record.id, mediaId);
    else likes.unlike(clientId, record.id, mediaId);
    return {};
  };
  router.post('/characters/:id/media/public/:mediaId/like', guarded, likeRoute(true));
  router.delete('/characters/:id/media/public/:mediaId/like', guarded, likeRoute(false));
};

/**
 * Counts stay at zero because the like routes accept public items only.
 */
function privateItem(id: string, contentType: string, url: string, messageId: string): MediaItem {
  return { id, contentType, mediaType: 'COLD', contentUrl: url, messageId, views: 0, likes: 0, liked: false };
}
