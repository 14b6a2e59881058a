/*
 * Serves the swipe feed and what a user does with its cards: likes, a saved filter and matches.
 * Registration builds the stores on one database and a few closures over them, and the handlers
 * share these, as do the who-likes-you routes. A handler typically validates its input, resolves
 * the character for the session's client, then changes a store and builds the reply. Feed pages
 * are cut from a list that is filtered afresh on each request, so a cursor is just an offset into
 * that list.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { toFeedCharacterDto } from '../dto/feed-character-dto';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import type { CharacterRecord } from '../store/character-store';
import { FeedLikeStore } from '../store/feed-like-store';
import { type MatchRecord, MatchStore } from '../store/match-store';
import { parseCardsFilter, passesFilter, UserFilterStore } from '../store/user-filter-store';
import { isVisibleTo } from './characters';
import { registerWhoLikesYouRoutes } from './who-likes-you';

const DEFAULT_FEED_LIMIT = 20;
const MAX_FEED_LIMIT = 50;
/**
 * decodeFeedCursor spells this prefix out again in its pattern, so both must change together.
 */
const CURSOR_PREFIX = 'feed:';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
}

/** Cursors are opaque to the app: the offset of the next page, base64url-wrapped. */
export function encodeFeedCursor(offset: number): string {
  return Buffer.from(`${CURSOR_PREFIX}${offset}`).toString('base64url');
}

/**
 * Returns null for text that encodeFeedCursor could not have made. The alphabet is checked first
 * because Buffer skips invalid base64url characters instead of throwing. `ZmVlZDoyMA` decodes to
 * `feed:20` and gives 20; nine digits at most keep the offset an exact integer.
 */
export function decodeFeedCursor(cursor: string): number | null {
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(cursor)) return null;
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const match = /^feed:(\d{1,9})$/.exec(text);
  return match ? Number(match[1]) : null;
}

/**
 * An absent limit means the default, while null means invalid and becomes a 400. A repeated query
 * parameter arrives as an array and fails the string test; `0` and `51` pass the pattern but fail
 * the range.
 */
function parseLimit(value: unknown): number | null {
  if (value === undefined) return DEFAULT_FEED_LIMIT;
  if (typeof value !== 'string' || !/^\d{1,3}$/.test(value)) return null;
  const limit = Number(value);
  return limit >= 1 && limit <= MAX_FEED_LIMIT ? limit : null;
}

/**
 * The cards feed, feed likes, the card filter and matches. Every call is session-checked by the
 * auth hook; ids outside the id alphabet are unknown.
 */
export const cardsRoutes: RouteFamily = (router, context) => {
  const { db, characters } = context;
  const likes = new FeedLikeStore(db);
  const filters = new UserFilterStore(db);
  const matches = new MatchStore(db);
  const guarded = { onRequest: requireClientHeaders };
  // Conversations created at the same moment are ordered by rowid, so the later inserted one wins.
  const lastConversation = db.prepare(
    'SELECT id FROM conversations WHERE client_id = ? AND character_id = ? ORDER BY created_at DESC, rowid DESC LIMIT 1',
  );

  /** A feed item with the user's relation to the character; the videos are those of the parameters. */
  const feedItem = (request: FastifyRequest, record: CharacterRecord) => {
    // The assertion relies on the auth hook having set the session before any handler runs.
    const clientId = request.session!.clientId;
    const item = toFeedCharacterDto(record, context.originOf(request));
    // pluck makes get return the id itself instead of a row, and undefined when there is no
    // conversation; the reply turns that into null.
    const conversationId = lastConversation.pluck().get(clientId, record.id) as string | undefined;
    return {
      ...item,
      feedParams: {
        videos: (item.params as Record<string, unknown>).videos ?? [],
        hasFeedLike: likes.isLiked(clientId, record.id),
        hasMatch: matches.hasMatch(clientId, record.id),
        lastConversationId: conversationId ?? null,
      },
    };
  };

  // Lists the characters this client may be dealt: enabled, public, not their own, without a
  // characterType (null or absent) and within the saved filter. Offsets count positions in this
  // result, so a filter changed between two pages shifts what a cursor points at.
  const feedCandidates = (clientId: string): CharacterRecord[] => {
    const filter = filters.read(clientId);
    return characters
      .list()
      .filter(
        (record) =>
          record.enabled &&
          record.visibility === 'PUBLIC' &&
          record.ownerClientId !== clientId &&
          record.params.characterType == null &&
          passesFilter(filter, record.params),
      );
  };

  // Gives null alike for an id that is no string, is malformed, is unknown or belongs to a
  // character hidden from this client, so callers answer the same 404 and do not reveal which it
  // was.
  const knownCharacter = (request: FastifyRequest, id: unknown): CharacterRecord | null => {
    if (typeof id !== 'string' || !isMediaId(id)) return null;
    const record = characters.findById(id);
    return record && isVisibleTo(record, request.session!.clientId) ? record : null;
  };

  const matchDto = (request: FastifyRequest, match: MatchRecord, record: CharacterRecord) => ({
    id: match.id,
    character: feedItem(request, record),
    action: match.action,
    expirationAt: match.expirationAt,
    ...(match.showAt ? { showAt: match.showAt } : {}),
    createdAt: match.createdAt,
  });

  // Must come after the closures above: they are constants, and reading them earlier would throw.
  registerWhoLikesYouRoutes(router, context, { matches, feedItem, knownCharacter });

  router.get('/characters/feed', guarded, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const limit = parseLimit(query.limit);
    if (limit === null) return badRequest(reply, `limit must be a whole number from 1 to ${MAX_FEED_LIMIT}`);
    let offset = 0;
    if (query.cursor !== undefined) {
      const decoded = typeof query.cursor === 'string' ? decodeFeedCursor(query.cursor) : null;
      if (decoded === null) return badRequest(reply, 'cursor is not a cursor of this feed');
      offset = decoded;
    }
    const candidates = feedCandidates(request.session!.clientId);
    const page = candidates.slice(offset, offset + limit);
    // With 45 candidates, offset 40 and limit 20, the page holds 5 and next is 45, so no cursor is
    // sent and the app stops. An offset past the end gives an empty page, also without a cursor.
    const next = offset + page.length;
    return {
      characters: page.map((record) => feedItem(request, record)),
      pagination: next < candidates.length ? { nextCursor: encodeFeedCursor(next) } : {},
    };
  });

  router.post('/characters/:id/feed/like', guarded, async (request, reply) => {
    const record = knownCharacter(request, (request.params as { id: string }).id);
    if (!record) return notFound(reply);
    likes.like(request.session!.clientId, record.id);
    return {};
  });

  router.delete('/characters/:id/feed/like', guarded, async (request, reply) => {
    const record = knownCharacter(request, (request.params as { id: string }).id);
    if (!record) return notFound(reply);
    likes.unlike(request.session!.clientId, record.id);
    return {};
  });

  router.get('/users/filter', guarded, async (request) => filters.read(request.session!.clientId));

  router.put('/users/filter', guarded, async (request, reply) => {
    const filter = parseCardsFilter(request.body);
    // The parser returns a string to say what is wrong, and the filter itself otherwise.
    if (typeof filter === 'string') return badRequest(reply, filter);
    filters.save(request.session!.clientId, filter);
    return filter;
  });

  router.post('/matches/match', guarded, async (request, reply) => {
    const body = (request.body ?? {}) as { characterId?: unknown; type?: unknown; forceMatch?: unknown };
    if (body.type !== 'LIKE' && body.type !== 'DISLIKE')
      return badRequest(reply, 'type must be LIKE or DISLIKE');
    if (body.forceMatch !== undefined && typeof body.forceMatch !== 'boolean') {
      return badRequest(reply, 'forceMatch must be a boolean');
    }
    const record = knownCharacter(request, body.characterId);
    if (!record) return notFound(reply);
    const rule = matches.rule(record.id);
    // Order matters: forceMatch wins even over a DISLIKE, a DISLIKE then gives NONE whatever the
    // rule says, and the character's rule decides plain likes.
    const action = body.forceMatch === true ? 'MATCH' : body.type === 'DISLIKE' ? 'NONE' : rule.action;
    const match = matches.create(request.session!.clientId, record.id, action, rule, Date.now());
    return { match: matchDto(request, match, record) };
  });

  // A character someone shared: claiming it gives the user a match with it, once it is public.
  router.get('/characters/claim/:id', guarded, async (request, reply) => {
    const record = knownCharacter(request, (request.params as { id: string }).id);
    // Optional chaining covers the unknown character too, so unknown, disabled and non-public ones
    // get the same 404.
    if (!record?.enabled || record.visibility !== 'PUBLIC') return notFound(reply);
    const match = matches.create(
      request.session!.clientId,
      record.id,
      'MATCH',
      matches.rule(record.id),
      Date.now(),
    );
    return { match: matchDto(request, match, record) };
  });

  router.post('/matches/show', guarded, async (request, reply) => {
    const ids = (request.body as { matchIds?: unknown } | null)?.matchIds;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string')) {
      return badRequest(reply, 'matchIds must be a non-empty list of ids');
    }
    const found = matches.findOwned(request.session!.clientId, ids as string[], Date.now());
    // Matches still waiting as MATCH_DELAYED are not marked, so asking too early does not use them
    // up as shown.
    matches.markShown(found.filter((match) => match.action !== 'MATCH_DELAYED').map((match) => match.id));
    return {
      matches: found.flatMap((match) => {
        // flatMap with an empty array drops a match whose character no longer exists.
        const record = characters.findById(match.characterId);
        return record ? [matchDto(request, match, record)] : [];
      }),
    };
  });
};
