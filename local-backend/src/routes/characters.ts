/*
 * Hands out characters for the deck and answers details, reports, the liked list and deletion. Ids
 * are resolved through `visibleCharacter`, so malformed, unknown, disabled and other users'
 * private characters all look the same to the caller. The deck offers what neither the handout
 * store nor the like store already holds for the user, and records each batch as it answers.
 * Repeated calls therefore move through the characters until none is left and a wait action comes
 * back.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { toFeedCharacterDto } from '../dto/feed-character-dto';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { CharacterChatSettingsStore } from '../store/character-chat-settings-store';
import { CharacterHandoutStore } from '../store/character-handout-store';
import { CharacterReportStore } from '../store/character-report-store';
import type { CharacterRecord } from '../store/character-store';
import { DeckActionScript } from '../store/deck-action-script';
import { FeedLikeStore } from '../store/feed-like-store';

/** How many characters one `characters/list` answer hands out. */
export const DECK_BATCH_SIZE = 10;
/** How long the deck asks the app to wait once every character was handed out. */
const WAIT_FOR_NEXT_BATCH_MS = 60 * 60 * 1000;
/**
 * The error text of the liked list names this limit as a plain 100, so both have to change
 * together.
 */
const MAX_PAGE_SIZE = 100;

/** The wire names of the reasons a character can be reported for. */
export const REPORT_REASONS: ReadonlySet<string> = new Set([
  'violence_or_abuse',
  'minor_endangerment',
  'hate_or_harassment',
  'suicide_or_self_harm',
  'nudity_or_sexual_content',
  'spam_fraud_or_misinformation',
  'shocking_or_graphic_content',
  'disordered_eating_or_unhealthy_body_image',
  'dangerous_activities',
  'regulated_goods_or_activities',
  'sharing_of_personal_information',
  'intellectual_property_violation',
  'other',
]);

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
}

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/** Whether the user may see the character: public ones, and their own whatever the visibility. */
export function isVisibleTo(record: CharacterRecord, clientId: string): boolean {
  // A disabled character is hidden even from its owner. Any visibility other than `PRIVATE` can be
  // opened by id, whereas the deck asks for `PUBLIC` exactly.
  return record.enabled && (record.visibility !== 'PRIVATE' || record.ownerClientId === clientId);
}

/** A non-negative whole number from the query, the default when absent, null when malformed. */
function queryInteger(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  // Nine digits at most keep the number exact. `-1`, `1.5` and an empty value give null, as does a
  // repeated parameter, which arrives as an array.
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  return Number(value);
}

/**
 * The characters family the cards deck, card details, reports and the liked list use. Every call
 * is session-checked by the auth hook; a character id outside the id alphabet is answered as unknown.
 */
export const characterRoutes: RouteFamily = (router, context) => {
  const { db, characters } = context;
  const handouts = new CharacterHandoutStore(db);
  const likes = new FeedLikeStore(db);
  const reports = new CharacterReportStore(db);
  const guarded = { onRequest: requireClientHeaders };
  const chatSettings = new CharacterChatSettingsStore(db);
  const deckScript = new DeckActionScript(db);

  const visibleCharacter = (request: FastifyRequest, id: string): CharacterRecord | null => {
    if (!isMediaId(id)) return null;
    const record = characters.findById(id);
    return record && isVisibleTo(record, request.session!.clientId) ? record : null;
  };

  router.post('/characters/list', guarded, async (request) => {
    const clientId = request.session!.clientId;
    // A scripted action comes before everything else: no batch is chosen and no handout recorded,
    // so the characters remain available for the next call.
    const scripted = deckScript.take(Date.now());
    if (scripted) return { characters: [], action: scripted };
    const handed = handouts.handedOut(clientId);
    // The cut comes after the filter, so a batch is short only when the supply runs out. With 23
    // eligible characters the answers hold 10, 10 and 3, and the fourth is the wait action.
    const batch = characters
      .list()
      .filter(
        (record) =>
          record.enabled &&
          record.visibility === 'PUBLIC' &&
          record.ownerClientId !== clientId &&
          !handed.has(record.id) &&
          !likes.isLiked(clientId, record.id),
      )
      .slice(0, DECK_BATCH_SIZE);
    if (batch.length === 0) {
      return {
        characters: [],
        action: {
          name: 'CHARACTERS_WAIT',
          timeAt: new Date(Date.now() + WAIT_FOR_NEXT_BATCH_MS).toISOString(),
          nextBatchSize: DECK_BATCH_SIZE,
        },
      };
    }
    // Recorded before the answer is built, so the next call from this user no longer finds these
    // characters; other users' decks are unaffected.
    handouts.record(
      clientId,
      batch.map((record) => record.id),
    );
    const origin = context.originOf(request);
    return { characters: batch.map((record) => toFeedCharacterDto(record, origin)) };
  });

  router.post('/characters/report', guarded, async (request, reply) => {
    const body = (request.body ?? {}) as { characterId?: unknown; reason?: unknown; description?: unknown };
    if (typeof body.characterId !== 'string' || body.characterId === '') {
      return badRequest(reply, 'characterId is required');
    }
    if (typeof body.reason !== 'string' || !REPORT_REASONS.has(body.reason)) {
      return badRequest(reply, 'reason is not a known report reason');
    }
    // Null is accepted like an absent description, and both are stored as an empty text.
    if (body.description !== undefined && body.description !== null && typeof body.description !== 'string') {
      return badRequest(reply, 'description must be a text');
    }
    // Comes after the body checks, so a malformed report gets a 400 even when the character is
    // unknown too.
    if (!visibleCharacter(request, body.characterId)) return notFound(reply);
    reports.add({
      clientId: request.session!.clientId,
      characterId: body.characterId,
      reason: body.reason,
      description: body.description ?? '',
      reportedAt: new Date().toISOString(),
    });
    return {};
  });

  router.get('/characters/feed/liked', guarded, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const offset = queryInteger(query.offset, 0);
    const pageSize = queryInteger(query['page-size'], 20);
    // A page size of zero would never advance: the page would be empty while `hasMore` stayed
    // true.
    if (offset === null || pageSize === null || pageSize === 0 || pageSize > MAX_PAGE_SIZE) {
      return badRequest(reply, 'offset and page-size must be whole numbers (page-size 1 to 100)');
    }
    const clientId = request.session!.clientId;
    const origin = context.originOf(request);
    const ids = likes.page(clientId, offset, pageSize);
    // Liked characters that are no longer visible are dropped after paging, so a page can be
    // shorter than requested.
    const page = ids
      .map((id) => visibleCharacter(request, id))
      .filter((record): record is CharacterRecord => record !== null)
      .map((record) => ({ ...toFeedCharacterDto(record, origin), feedParams: { hasFeedLike: true } }));
    // Counts the likes read, not the characters returned, which keeps offsets in step with the
    // like list. With 5 likes, a page size of 2 and one hidden character, the first page holds one
    // character and 0 + 2 < 5 still reports more.
    return { characters: page, hasMore: offset + ids.length < likes.count(clientId) };
  });

  router.get('/characters/:id', guarded, async (request, reply) => {
    const { id } = request.params as { id: string };
    const record = visibleCharacter(request, id);
    if (!record) return notFound(reply);
    return {
      ...toFeedCharacterDto(record, context.originOf(request)),
      feedParams: { hasFeedLike: likes.isLiked(request.session!.clientId, id) },
    };
  });

  router.get('/characters/:id/info', guarded, async (request, reply) => {
    const { id } = request.params as { id: string };
    const record = visibleCharacter(request, id);
    if (!record) return notFound(reply);
    const { photos, videos } = record.params;
    // What the user set for their own conversation comes before the character's defaults.
    const chosen = chatSettings.read(request.session!.clientId, id);
    // Only null or undefined falls back to the default. An empty chosen voice is kept, and
    // `currentVoiceId` is then left out of the answer.
    const voiceId = chosen.voiceId ?? record.params.voiceId;
    const personalitySettings = chosen.personalitySettings ?? record.params.personalitySettings;
    return {
      photos: Array.isArray(photos) && photos.length > 0,
      videos: Array.isArray(videos) && videos.length > 0,
      ...(typeof voiceId === 'string' && voiceId !== '' ? { currentVoiceId: voiceId } : {}),
      ...(personalitySettings ? { personalitySettings } : {}),
    };
  });

  router.delete('/characters/:id', guarded, async (request, reply) => {
    const { id } = request.params as { id: string };
    const record = visibleCharacter(request, id);
    // The optional chaining lets a missing record fail here as well, so unknown, uneditable and
    // foreign characters share one 404.
    if (!record?.editable || record.ownerClientId !== request.session!.clientId) {
      return notFound(reply);
    }
    // The three deletions take effect together or not at all. A like left behind would still be
    // counted by the liked list although its character could no longer be shown. `transaction`
    // returns a function, so the call at the end is what runs it.
    db.transaction(() => {
      characters.delete(id);
      db.prepare('DELETE FROM feed_likes WHERE character_id = ?').run(id);
      db.prepare('DELETE FROM character_handouts WHERE character_id = ?').run(id);
    })();
    return {};
  });
};
