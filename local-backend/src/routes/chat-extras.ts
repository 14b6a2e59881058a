/*
 * Registers three POST endpoints that first read string keys from the body, then look the
 * conversation up among the caller's own, and then work on it through one shared
 * `ConversationStore`. Suggestions only read, a re-roll swaps one message for another in a
 * transaction, and a reaction is written into the stored message. The handlers use
 * `request.session` without testing it, so they depend on `requireClientHeaders` having run first.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { toChatMessageDto } from '../chat/conversation-wire';
import { rerolledReply } from '../chat/reply-writer';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { type ConversationRecord, ConversationStore, type StoredMessage } from '../store/conversation-store';

/** The reactions a user may set on a character's message. */
const REACTIONS: readonly string[] = ['Upvote', 'Downvote'];

/**
 * Sets the status, sends the answer and returns the reply, so that a handler can `return` the
 * result and stop there.
 */
function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such conversation' });
}

/**
 * Reads one key from a body of unknown shape. A missing key, a non-string and an empty string give
 * the same `null`, as does a body that is an array or no object: `{ messageId: 5 }` is refused
 * just like `{}`.
 */
function textOf(body: unknown, key: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Three answers the user could give to the character's line. */
function suggestionsFor(line: string): string[] {
  // Trimming first lets "Free tonight? " count as a question. An empty line ends in no question
  // mark and gets the second set.
  if (line.trim().endsWith('?')) return ['Yes, absolutely!', 'Hmm, let me think about it', 'You first 😉'];
  return ['Tell me more', 'That sounds lovely', 'What are you up to now?'];
}

/**
 * The chat's extras: reply suggestions for the newest character message, re-rolling the newest
 * reply, and the user's reactions. Every call needs the session; another user's conversation
 * reads as unknown (404); a missing key is refused (400).
 */
export const chatExtrasRoutes: RouteFamily = (router, context) => {
  const { db, chat } = context;
  const store = new ConversationStore(db);
  // Fastify runs `onRequest` before it parses the body, so a call without a session is turned away
  // before a handler sees it.
  const guarded = { onRequest: requireClientHeaders };

  // The id's form is tested before the store is asked. A malformed id gives `null`, which the
  // handlers answer just like a conversation that was not found.
  const owned = (request: FastifyRequest, id: string): ConversationRecord | null =>
    isMediaId(id) ? store.findOwned(id, request.session!.clientId) : null;

  router.post('/conversations/chat/suggestions', guarded, async (request, reply) => {
    const conversationId = textOf(request.body, 'conversationId');
    if (conversationId === null) return badRequest(reply, 'conversationId is required');
    const conversation = owned(request, conversationId);
    if (!conversation) return notFound(reply);
    // Stands after the checks, so planted suggestions don't hide a 400 or 404. The comparison with
    // `null` keeps a planted empty list valid.
    if (chat.plantedSuggestions !== null) return { messages: chat.plantedSuggestions };
    const newest = store.lastOfCharacter(conversation.id);
    // There may be no character message yet, or the newest may carry no text. Both give an empty
    // line and so the suggestions for a non-question.
    const line = typeof newest?.content.text === 'string' ? newest.content.text : '';
    return { messages: suggestionsFor(line) };
  });

  router.post('/conversations/chat/reroll', guarded, async (request, reply) => {
    const conversationId = textOf(request.body, 'conversationId');
    const messageId = textOf(request.body, 'messageId');
    if (conversationId === null || messageId === null) {
      return badRequest(reply, 'conversationId and messageId are required');
    }
    const conversation = owned(request, conversationId);
    if (!conversation) return notFound(reply);
    // Takes the last message of either sender. Once the user has written after a reply, that reply
    // is no longer last and can't be re-rolled.
    const newest = store.last(conversation.id);
    if (newest === null || newest.id !== messageId || newest.sender !== 'Robot' || !newest.rerollAvailable) {
      return badRequest(reply, 'only the newest re-rollable reply of the character can be re-rolled');
    }
    let fresh: StoredMessage | null = null;
    // `db.transaction` wraps the callback and the trailing `()` runs it. Deleting and adding
    // belong together: if adding throws, the old reply must not be lost. `fresh` is set inside the
    // callback, hence the `!` below.
    db.transaction(() => {
      store.deleteMessage(newest.id);
      fresh = store.addMessage(rerolledReply(chat.random, newest, Date.now()));
    })();
    return {
      conversationId: conversation.id,
      messages: [toChatMessageDto(fresh!, context.originOf(request))],
    };
  });

  router.post('/conversations/reaction/set', guarded, async (request, reply) => {
    const conversationId = textOf(request.body, 'conversationId');
    const messageId = textOf(request.body, 'messageId');
    const reaction = textOf(request.body, 'reaction');
    if (conversationId === null || messageId === null || reaction === null) {
      return badRequest(reply, 'conversationId, messageId and reaction are required');
    }
    // The match is exact, so 'upvote' is refused. This runs before the lookup: a wrong reaction
    // answers 400 even for a conversation the caller doesn't own.
    if (!REACTIONS.includes(reaction))
      return badRequest(reply, `reaction must be one of ${REACTIONS.join(', ')}`);
    const conversation = owned(request, conversationId);
    if (!conversation) return notFound(reply);
    // The lookup takes the conversation's id as well, tying the message to the conversation whose
    // ownership was just checked.
    const message = store.findById(conversation.id, messageId);
    if (message === null) return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such message' });
    if (message.sender !== 'Robot') return badRequest(reply, "only the character's messages take reactions");
    store.setContentField(message.id, 'reaction', reaction);
    return { conversationId: conversation.id, messageId: message.id };
  });
};
