/*
 * Answers the three discover listings: personalized, search and collection by tag. Each route
 * checks its query values, takes the characters the user may see, filters and orders them in
 * memory, and hands the result to one shared paging function. Paging is by offset over a list
 * rebuilt on every call, so the orders need to be repeatable, and id comparison settles ties. For
 * search and collections, created-before keeps later arrivals from shifting the pages, as long as
 * the client sends the same moment for each page.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { toFeedCharacterDto } from '../dto/feed-character-dto';
import { requireClientHeaders } from '../http/client-headers';
import type { CharacterRecord } from '../store/character-store';
import { FeedLikeStore } from '../store/feed-like-store';
import { collectionOrder, configuredCollectionTags, matchesQuery, stableHash } from './discover-catalogue';

/** How many characters one collection or search page holds. */
export const DISCOVER_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/** The strict UTC form the app sends: date, time with milliseconds and a trailing Z. */
const STRICT_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,6})?Z$/;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/**
 * Gives the fallback for an absent value and null for an invalid one, so callers can tell the two
 * apart. Only one to nine digits pass: "20" becomes 20, while "-1", "4.5", "x" and an empty text
 * give null. The nine-digit cap keeps the number far within exact integer range.
 */
function wholeNumber(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  return Number(value);
}

/** The moment in milliseconds, or null when the text is not the strict UTC form. */
function strictUtc(value: unknown): number | null {
  // The pattern settles the form, and the parse below catches impossible values that still fit it,
  // such as month 13. Seconds are required but the fraction is optional, so both 12:00:00Z and
  // 12:00:00.123Z pass.
  if (typeof value !== 'string' || !STRICT_UTC.test(value)) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/**
 * Discover: the personalized feed, the search and the collections by tag. Literal paths are
 * registered before `{tag}`; every call is session-checked by the auth hook.
 */
export const discoverRoutes: RouteFamily = (router, context) => {
  const { db, characters } = context;
  const likes = new FeedLikeStore(db);
  // The tags are read from disk once, when the routes are registered. A change to the collections
  // file shows after the server is started again.
  const known = configuredCollectionTags();
  const guarded = { onRequest: requireClientHeaders };

  /** What discover may show the user: enabled, listed or unlisted, no coach, not someone's private one. */
  const discoverable = (clientId: string): CharacterRecord[] =>
    characters
      .list()
      .filter(
        (record) =>
          record.enabled &&
          record.params.characterType == null &&
          (record.visibility !== 'PRIVATE' || record.ownerClientId === clientId),
      );

  // Cuts one page out of a list that is already ordered. With 25 records, offset 20 and size 10,
  // it gives the last 5 and hasMore is false, since 30 is not below 25. An offset past the end
  // gives an empty page and no error. The slice comes before the map, so likes are looked up just
  // for the records on the page.
  const page = (
    records: readonly CharacterRecord[],
    offset: number,
    size: number,
    clientId: string,
    origin: string,
  ) => ({
    characters: records.slice(offset, offset + size).map((record) => ({
      ...toFeedCharacterDto(record, origin),
      feedParams: { hasFeedLike: likes.isLiked(clientId, record.id) },
    })),
    hasMore: offset + size < records.length,
  });

  router.get('/characters/discovery/personalized', guarded, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const offset = wholeNumber(query.offset, 0);
    const size = wholeNumber(query['page-size'], 20);
    // Null marks an invalid number, so it is tested apart from zero. An offset of 0 is valid, but
    // a page size of 0 is refused because paging would never advance.
    if (offset === null || size === null || size === 0 || size > MAX_PAGE_SIZE) {
      return badRequest(reply, 'offset and page-size must be whole numbers (page-size 1 to 100)');
    }
    const clientId = request.session!.clientId;
    // Hashing the client id together with the character id gives each user an own order that stays
    // the same between calls. No moment is taken here, so a character added between two calls can
    // shift the later pages. Sorting in place is harmless because discoverable returns a new
    // array.
    const ordered = discoverable(clientId).sort(
      (a, b) =>
        stableHash(`${clientId}:${a.id}`) - stableHash(`${clientId}:${b.id}`) || a.id.localeCompare(b.id),
    );
    return page(ordered, offset, size, clientId, context.originOf(request));
  });

  router.get('/characters/discovery/search', guarded, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const offset = wholeNumber(query.offset, 0);
    const before = strictUtc(query['created-before']);
    if (offset === null || before === null) {
      return badRequest(reply, 'created-before must be an ISO UTC time ending in Z; offset a whole number');
    }
    // A missing or blank q becomes an empty text, which the filter below treats as matching
    // everything.
    const text = typeof query.q === 'string' ? query.q.trim() : '';
    const clientId = request.session!.clientId;
    const found = discoverable(clientId)
      .filter(
        (record) => Date.parse(record.createdAt) < before && (text === '' || matchesQuery(record, text)),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id));
    return page(found, offset, DISCOVER_PAGE_SIZE, clientId, context.originOf(request));
  });

  router.get('/characters/discovery/:tag', guarded, async (request, reply) => {
    const { tag } = request.params as { tag: string };
    const query = request.query as Record<string, unknown>;
    const offset = wholeNumber(query.offset, 0);
    const before = strictUtc(query['created-before']);
    if (offset === null || before === null) {
      return badRequest(reply, 'created-before must be an ISO UTC time ending in Z; offset a whole number');
    }
    const clientId = request.session!.clientId;
    // The comparison is strict: a character created exactly at the given moment is left out.
    const candidates = discoverable(clientId).filter((record) => Date.parse(record.createdAt) < before);
    const ordered = collectionOrder(tag, candidates, known);
    // Null means the tag is unknown. A known tag without matching characters gives an empty array,
    // which is truthy and so becomes an ordinary empty page.
    if (!ordered) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such collection' });
    return page(ordered, offset, DISCOVER_PAGE_SIZE, clientId, context.originOf(request));
  });
};
