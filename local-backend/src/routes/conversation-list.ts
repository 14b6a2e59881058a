/*
 * Registers the handlers on the router it is given; they share one ConversationStore over the
 * context's database handle. Favourite and delete pass the path's id through one ownership lookup
 * and touch the store only after it succeeds, while the list and the start handler work from the
 * session's client id. Records are turned into answers by the shared wire converters, which get
 * the store along with the record.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { toChatMessageDto, toConversationDto } from '../chat/conversation-wire';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { plantConversation } from '../seed/demo-conversations';
import { CharacterReportStore } from '../store/character-report-store';
import { type ConversationRecord, ConversationStore } from '../store/conversation-store';
import { isVisibleTo } from './characters';

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such conversation' });
}

/**
 * The conversation list and what the list does to one conversation: the favourite mark, removal
 * for good, and starting a conversation with a character without a match. Every call needs the
 * session; another user's conversation reads as unknown (404).
 */
export const conversationListRoutes: RouteFamily = (router, context) => {
  const { db, characters } = context;
  const store = new ConversationStore(db);
  const reports = new CharacterReportStore(db);
  const guarded = { onRequest: requireClientHeaders };

  // The shape check runs first, so a malformed id never reaches the store. A malformed id and an
  // id the store does not find for this client both end as null, which callers turn into the same
  // 404.
  const owned = (request: FastifyRequest, id: string): ConversationRecord | null =>
    isMediaId(id) ? store.findOwned(id, request.session!.clientId) : null;

  // A character the user reported no longer talks to them: its conversation is not listed.
  router.post('/conversations/list', guarded, async (request) => {
    const clientId = request.session!.clientId;
    const reported = reports.reportedBy(clientId);
    return {
      conversations: store
        .listOwned(clientId)
        .filter((record) => !reported.has(record.characterId))
        .map((record) => toConversationDto(record, store)),
    };
  });

  router.put<{ Params: { id: string }; Querystring: { isFavorite?: string } }>(
    '/conversations/:id/favorite',
    guarded,
    async (request, reply) => {
      // Query values arrive as text, so only the exact words count: "1", "TRUE" or a missing value
      // gives 400, even when the conversation is unknown.
      const value = request.query.isFavorite;
      if (value !== 'true' && value !== 'false')
        return badRequest(reply, 'isFavorite must be "true" or "false"');
      const conversation = owned(request, request.params.id);
      if (!conversation) return notFound(reply);
      store.setFavorite(conversation.id, value === 'true');
      // The record was read before the write, so the new mark is laid over it; without that the
      // answer would show the old one.
      return toConversationDto({ ...conversation, isFavorite: value === 'true' }, store);
    },
  );

  router.delete<{ Params: { id: string } }>('/conversations/:id', guarded, async (request, reply) => {
    const conversation = owned(request, request.params.id);
    if (!conversation) return notFound(reply);
    // transaction() only wraps the function; the trailing call is what runs it.
    db.transaction(() => store.delete(conversation.id))();
    return {};
  });

  router.put('/conversations/start-without-match', guarded, async (request, reply) => {
    const body = request.body as { characterId?: unknown } | null;
    const characterId = body?.characterId;
    if (typeof characterId !== 'string' || characterId === '')
      return badRequest(reply, 'characterId is required');
    const clientId = request.session!.clientId;
    const character = isMediaId(characterId) ? characters.findById(characterId) : null;
    // A malformed id, an unknown character and one hidden from this client get the same answer.
    if (!character || !isVisibleTo(character, clientId)) {
      return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such character' });
    }
    // A second start with the same character finds the first conversation and plants nothing.
    let conversation = store.findByCharacter(clientId, characterId);
    if (!conversation) {
      const id = randomUUID();
      db.transaction(() =>
        plantConversation(db, characters, { id, clientId, characterId, createdAtMs: Date.now() }, []),
      )();
      // Read back by the id chosen above, so both branches continue with a record as the store
      // returns it.
      conversation = store.find(id)!;
    }
    const origin = context.originOf(request);
    return {
      conversation: toConversationDto(conversation, store),
      messages: store
        .page(conversation.id, 10, null)
        .messages.map((message) => toChatMessageDto(message, origin)),
    };
  });
};
