/*
 * Serves the chat of a single conversation on top of one ConversationStore. The handlers follow
 * the same order: check the input, look the conversation up for the session's client, then read or
 * write, so a refused request leaves the store as it was. Sending is the involved path: it stores
 * the user's messages and the character's replies in one transaction, waits out the reply delay
 * and only then answers. Client tokens make a send repeatable, and the timestamps given there
 * decide the order in which messages are answered.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteFamily } from '../backend-context';
import { toChatMessageDto, toConversationDto } from '../chat/conversation-wire';
import { greetingText } from '../chat/greeting';
import { writeReplies } from '../chat/reply-writer';
import { resolveSendMedia } from '../chat/send-media';
import { parseSendRequest } from '../chat/send-request';
import { requireClientHeaders } from '../http/client-headers';
import { isMediaId } from '../media/media-paths';
import { type ConversationRecord, ConversationStore, type StoredMessage } from '../store/conversation-store';

/** A conversation younger than this refuses its session and history resets. */
export const RESET_MIN_AGE_MS = 30 * 60 * 1000;
/**
 * The largest page a client may ask for; 50 itself is accepted, 51 is refused.
 */
const MAX_HISTORY_LIMIT = 50;

function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ error: 'BAD_REQUEST', message });
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ error: 'NOT_FOUND', message: 'No such conversation' });
}

function forbidden(reply: FastifyReply) {
  return reply.code(403).send({ error: 'FORBIDDEN', message: 'The conversation is too young to be reset' });
}

/**
 * typeof also answers 'object' for null and arrays, so both are ruled out before fields are read
 * from a body.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One conversation's chat: sending a batch (the user's copies by client token, then the
 * character's replies), history pages, the conversation itself, mark-as-read and the two resets.
 * Every call needs the session (auth hook); another user's conversation reads as unknown (404).
 */
export const conversationRoutes: RouteFamily = (router, context) => {
  const { db, characters, chat } = context;
  const store = new ConversationStore(db);
  const guarded = { onRequest: requireClientHeaders };

  // Takes unknown because the id may come from a path or a body. An id of the wrong type or shape
  // becomes null without a store query and ends in the same 404 as another user's conversation.
  const owned = (request: FastifyRequest, id: unknown): ConversationRecord | null =>
    typeof id === 'string' && isMediaId(id) ? store.findOwned(id, request.session!.clientId) : null;
  // The comparison is strict: at exactly 30 minutes a conversation may be reset.
  const isYoung = (conversation: ConversationRecord) =>
    Date.now() - Date.parse(conversation.createdAt) < RESET_MIN_AGE_MS;

  router.post<{ Params: { section: string } }>(
    '/conversations/:section/send',
    guarded,
    async (request, reply) => {
      // The parser returns either the parsed batch or a text with the reason for refusing it, so
      // the string check tells the two apart.
      const parsed = parseSendRequest(request.body);
      if (typeof parsed === 'string') return badRequest(reply, parsed);
      // The conversation is the one named in the body; the section in the path plays no part in
      // the lookup.
      const conversation = owned(request, parsed.conversationId);
      if (!conversation) return notFound(reply);
      // Runs before anything is stored, so one bad attachment refuses the whole batch and leaves
      // none of its messages behind.
      const mediaProblem = resolveSendMedia(
        parsed.messages,
        context.uploads,
        request.session!.clientId,
        conversation.id,
      );
      if (mediaProblem !== null) return badRequest(reply, mediaProblem);
      // Drawn once for the batch, because the same number goes into the stored reply times and
      // into the real wait below.
      const delay = chat.replyDelayMs();
      // After everything stored before: batches posted a few milliseconds apart keep their order.
      const now = Math.max(Date.now(), (store.newestMessageAtMs(conversation.id) ?? 0) + 1);
      const answer: StoredMessage[] = [];
      // One transaction: a batch posted again while this one waits finds every token and reply held.
      db.transaction(() => {
        // Collects only the messages stored by this call; those already held keep their earlier
        // replies and get no new ones.
        const fresh: { text: string; token: string; giftName?: string }[] = [];
        parsed.messages.forEach((message, index) => {
          const held = store.findByToken(conversation.id, message.clientToken);
          if (held) {
            // A resent user message is answered with its stored copy and replies. If the token
            // belongs to a message from another sender, the entry is skipped: nothing is stored
            // and nothing is answered for it.
            if (held.sender === 'Customer')
              answer.push(held, ...store.repliesTo(conversation.id, held.clientToken));
            return;
          }
          // Each message is stamped one millisecond after the one before it in the batch, so their
          // order survives a sort by time.
          answer.push(
            store.addMessage({
              conversationId: conversation.id,
              clientToken: message.clientToken,
              sender: 'Customer',
              replyTo: null,
              content: message.content,
              rerollAvailable: false,
              hidden: message.hidden,
              createdAt: new Date(now + index).toISOString(),
            }),
          );
          fresh.push({ text: message.text, token: message.clientToken, giftName: message.giftName });
        });
        // The replies follow all of the batch's messages, so stored order and time order agree.
        const coach = characters.findById(conversation.characterId)?.params.characterType === 'DATING_COACH';
        fresh.forEach((message, index) => {
          // With two new messages and a delay of 1000, the user copies sit at now and now + 1, and
          // the replies start at now + 1002 and now + 1006. The full batch length is used, held
          // messages included, because index above also counts them.
          const replyAt = now + delay + parsed.messages.length + index * 4;
          for (const reply of writeReplies(
            chat.random,
            conversation.id,
            conversation.characterId,
            message.text,
            message.token,
            replyAt,
            message.giftName,
            { coach },
          )) {
            answer.push(store.addMessage(reply));
          }
        });
      })();
      // The wait comes after the transaction, so the rows are already stored and no transaction
      // stays open meanwhile. The replies therefore carry times that lie ahead of the clock until
      // the wait ends, which is why a following batch starts from the newest stored time and not
      // just from Date.now().
      if (delay > 0) await sleep(delay);
      const origin = context.originOf(request);
      // Copies and replies were collected in separate passes, and held messages bring older times
      // with them, so the list is sorted here. ISO texts in UTC compare in time order.
      const ordered = [...answer].sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      return {
        conversationId: conversation.id,
        messages: ordered.map((message) => toChatMessageDto(message, origin)),
      };
    },
  );

  router.post('/conversations/history', guarded, async (request, reply) => {
    const body = request.body;
    if (!isObject(body)) return badRequest(reply, 'body must be a JSON object');
    const { conversationId, limit, lastMessageId } = body;
    if (typeof conversationId !== 'string' || conversationId === '')
      return badRequest(reply, 'conversationId is required');
    // isInteger refuses texts such as "10", fractions and NaN without converting them. It does not
    // narrow the type, hence the casts.
    if (!(Number.isInteger(limit) && (limit as number) > 0 && (limit as number) <= MAX_HISTORY_LIMIT)) {
      return badRequest(reply, `limit must be a whole number from 1 to ${MAX_HISTORY_LIMIT}`);
    }
    if (lastMessageId !== undefined && lastMessageId !== null && typeof lastMessageId !== 'string') {
      return badRequest(reply, 'lastMessageId must be a text');
    }
    const conversation = owned(request, conversationId);
    if (!conversation) return notFound(reply);
    // A missing, null or empty lastMessageId becomes null here and asks for the newest page.
    const page = store.page(
      conversation.id,
      limit as number,
      lastMessageId ? (lastMessageId as string) : null,
    );
    const origin = context.originOf(request);
    return {
      conversationId: conversation.id,
      messages: page.messages.map((message) => toChatMessageDto(message, origin)),
      hasMore: page.hasMore,
    };
  });

  router.get<{ Params: { id: string } }>('/conversations/:id', guarded, async (request, reply) => {
    const conversation = owned(request, request.params.id);
    if (!conversation) return notFound(reply);
    return toConversationDto(conversation, store);
  });

  router.put<{ Params: { id: string } }>(
    '/conversations/:id/mark-as-read',
    guarded,
    async (request, reply) => {
      const conversation = owned(request, request.params.id);
      if (!conversation) return notFound(reply);
      // One timestamp goes to both the store and the answer; the record was read before the write
      // and still holds the old read time.
      const readAt = new Date().toISOString();
      store.markRead(conversation.id, readAt);
      return toConversationDto({ ...conversation, lastReadAt: readAt }, store);
    },
  );

  router.post<{ Params: { id: string } }>(
    '/conversations/:id/session-reset',
    guarded,
    async (request, reply) => {
      const conversation = owned(request, request.params.id);
      if (!conversation) return notFound(reply);
      if (isYoung(conversation)) return forbidden(reply);
      // A session reset keeps the earlier messages and only adds this notice. replyTo is null
      // because it answers no user message, so a resend of a user message will not bring it along.
      const service = store.addMessage({
        conversationId: conversation.id,
        sender: 'Robot',
        replyTo: null,
        content: { type: 'SERVICE', text: 'A new session has started' },
        rerollAvailable: false,
        hidden: false,
        createdAt: new Date().toISOString(),
      });
      return {
        conversationId: conversation.id,
        messages: [toChatMessageDto(service, context.originOf(request))],
      };
    },
  );

  router.post<{ Params: { id: string } }>('/conversations/:id/reset', guarded, async (request, reply) => {
    const conversation = owned(request, request.params.id);
    if (!conversation) return notFound(reply);
    if (isYoung(conversation)) return forbidden(reply);
    // The optional chaining covers a character that can no longer be found; greetingText then
    // receives undefined.
    const greeting = greetingText(characters.findById(conversation.characterId)?.params.firstMessage);
    // Deleting and greeting share a transaction, so a failed insert also undoes the deletion and
    // the old chat stays.
    db.transaction(() => {
      store.deleteMessages(conversation.id);
      // Returning early ends the callback normally, so the deletion is still committed and the
      // chat is left empty.
      if (greeting === null) return;
      store.addMessage({
        conversationId: conversation.id,
        sender: 'Robot',
        replyTo: null,
        content: { type: 'TEXT', text: greeting },
        rerollAvailable: false,
        hidden: false,
        createdAt: new Date().toISOString(),
      });
    })();
    return {};
  });
};
