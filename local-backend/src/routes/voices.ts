/*
 * Lists the voice catalogue page by page and stores the voice a user picks for a character. The
 * list comes from the seed catalogue in memory, with sample addresses built from the origin of the
 * request. A choice is written per user and character, and only after the voice, the form of the
 * id and the character's visibility have been checked in that order.
 */
import type { FastifyReply } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { findCatalogueVoice, voiceCatalogue } from '../seed/voice-catalogue';
import { CharacterChatSettingsStore } from '../store/character-chat-settings-store';
import { isVisibleTo } from '../store/character-visibility';

/**
 * Both the page size when none is given and the upper limit.
 */
const MAX_PAGE_SIZE = 1000;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

/**
 * Undefined gives the fallback and null means a bad value, so callers must compare with null, as 0
 * is valid. `'28'` gives 28, while `'-1'`, `'1.5'` and `'abc'` give null.
 */
function pageNumber(value: unknown, fallback: number): number | null {
  if (value === undefined) return fallback;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : null;
}

/** The voice catalogue and the voice a user chose for a character. */
export const voicesRoutes: RouteFamily = (router, context) => {
  const settings = new CharacterChatSettingsStore(context.db);
  const guarded = { onRequest: requireClientHeaders };

  router.get('/conversations/available-voices', guarded, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const offset = pageNumber(query.offset, 0);
    const pageSize = pageNumber(query.pageSize, MAX_PAGE_SIZE);
    if (offset === null || pageSize === null)
      return badRequest(reply, 'offset and pageSize are whole numbers');
    const origin = context.originOf(request);
    // A page size above the limit is cut and not refused: 5000 acts as 1000. An offset past the
    // end gives an empty list. A null accent is left out of the answer.
    const voices = voiceCatalogue.slice(offset, offset + Math.min(pageSize, MAX_PAGE_SIZE)).map((voice) => ({
      id: voice.id,
      sampleUrl: `${origin}/media/voices/${voice.id}.mp3`,
      name: voice.name,
      gender: voice.gender,
      age: voice.age,
      ...(voice.accent === null ? {} : { accent: voice.accent }),
      featured: voice.featured,
    }));
    return { voices };
  });

  router.post('/conversations/set-voice', guarded, async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    const characterId = body?.characterId;
    const voiceId = body?.voiceId;
    if (typeof voiceId !== 'string' || !findCatalogueVoice(voiceId))
      return badRequest(reply, 'Unknown voice');
    if (typeof characterId !== 'string' || !isMediaId(characterId))
      return badRequest(reply, 'Unknown character');
    const character = context.characters.findById(characterId);
    // The handler has no session check of its own, so the `!` relies on requests without a session
    // being answered before they get here.
    const clientId = request.session!.clientId;
    // A character the user may not see gets the same answer as one that does not exist, so the
    // reply does not reveal which it was.
    if (!character || !isVisibleTo(character, clientId)) return badRequest(reply, 'Unknown character');
    settings.setVoice(clientId, characterId, voiceId);
    return reply.code(200).send({});
  });
};
