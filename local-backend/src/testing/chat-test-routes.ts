/*
 * Gives tests control over the chat: reply delays, suggestion texts, planted conversations and a
 * reading of what the demo user sent. The delay and suggestion routes change the ChatSettings
 * object in memory, while planting writes to the database. A planting request is checked field by
 * field, turned into one list of sender and text pairs, and then stored for a single conversation
 * or for many. Either way the writes run inside one transaction.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ChatSettings } from '../chat/chat-settings';
import type { BackendDatabase } from '../db/backend-database';
import { isMediaId } from '../media/media-paths';
import { plantConversation } from '../seed/demo-conversations';
import { DEMO_CLIENT_ID } from '../seed/demo-user';
import type { CharacterStore } from '../store/character-store';
import { ConversationStore, type MessageSender } from '../store/conversation-store';
import { TEST_PREFIX } from './test-routes';

const MAX_PLANTED_MESSAGES = 10_000;
const MAX_PLANTED_CONVERSATIONS = 2_000;
const dayMs = 86_400_000;

/**
 * `chat` is changed in place, so a new setting reaches only code that holds this same instance.
 */
interface ChatTestRouteDeps {
  db: BackendDatabase;
  characters: CharacterStore;
  chat: ChatSettings;
}

/**
 * `count` numbered messages, the customer's and the character's in turn; the newest ones take
 * `newestTexts` (oldest first) so a chat can end on messages as long as a real chat's.
 */
function plantedExchanges(
  count: number,
  newestTexts: readonly string[],
): (readonly [MessageSender, string])[] {
  // Index where the given texts take over: with count 4 and two texts it is 2, so messages 3 and 4
  // take them. The list must not be longer than count, or its oldest texts would be lost: count 1
  // with two texts gives -1, and only the second is used. The planting route checks this
  // beforehand.
  const firstNewest = count - newestTexts.length;
  return Array.from({ length: count }, (_, i): readonly [MessageSender, string] => {
    // The customer opens the conversation, so the parity of count decides who has the last word:
    // the character for an even count, the customer for an odd one.
    const sender: MessageSender = i % 2 === 0 ? 'Customer' : 'Robot';
    const numbered = sender === 'Customer' ? `Planted message ${i + 1}` : `Planted reply ${i + 1}`;
    return [sender, i >= firstNewest ? newestTexts[i - firstNewest]! : numbered];
  });
}

/**
 * Test knobs of the chat: the character's reply delay, planting a conversation with many
 * messages, and how often the backend holds each text the user sent.
 */
export function registerChatTestRoutes(app: FastifyInstance, deps: ChatTestRouteDeps): void {
  app.register(
    async (router) => {
      router.post('/chat', async (request, reply) => {
        // Checking and applying are one step: a returned text means refusal, null means the
        // settings were taken.
        const refused = deps.chat.apply(request.body);
        if (refused !== null) return reply.code(400).send({ error: 'BAD_CHAT_SETTINGS', message: refused });
        return { minReplyDelayMs: deps.chat.minReplyDelayMs, maxReplyDelayMs: deps.chat.maxReplyDelayMs };
      });

      // The texts the suggestions request answers from now on; `{messages: null}` goes back to made-up ones.
      router.post('/suggestions', async (request, reply) => {
        // A missing body gives undefined here, which the check refuses; only an explicit null goes
        // back to made-up suggestions. An empty list passes as a list of texts.
        const messages = (request.body as { messages?: unknown } | null)?.messages;
        const valid =
          messages === null ||
          (Array.isArray(messages) && messages.every((text) => typeof text === 'string'));
        if (!valid) {
          return reply
            .code(400)
            .send({ error: 'BAD_SUGGESTIONS', message: 'messages must be a list of texts' });
        }
        deps.chat.plantedSuggestions = messages as string[] | null;
        return { messages };
      });

      router.post('/conversations', async (request, reply) => {
        const body = (request.body ?? {}) as Record<string, unknown>;
        // With ?? a null counts as absent, so an empty body plants a conversation without numbered
        // messages, dated one day back, for the demo user.
        const characterId = body.characterId ?? 'demo-char-03';
        const clientId = body.clientId ?? DEMO_CLIENT_ID;
        const messageCount = body.messageCount ?? 0;
        const ageDays = body.ageDays ?? 1;
        // This check also runs for requests with `count`, although those take their characters
        // from the pool below.
        if (
          typeof characterId !== 'string' ||
          !isMediaId(characterId) ||
          !deps.characters.findById(characterId)
        ) {
          return reply
            .code(400)
            .send({ error: 'BAD_PLANT', message: 'characterId must name a stored character' });
        }
        if (typeof clientId !== 'string' || clientId === '') {
          return reply.code(400).send({ error: 'BAD_PLANT', message: 'clientId must be a text' });
        }
        if (
          !Number.isInteger(messageCount) ||
          (messageCount as number) < 0 ||
          (messageCount as number) > MAX_PLANTED_MESSAGES
        ) {
          return reply
            .code(400)
            .send({ error: 'BAD_PLANT', message: `messageCount must be from 0 to ${MAX_PLANTED_MESSAGES}` });
        }
        // Fractions are allowed: 0.5 dates the conversation twelve hours back.
        if (typeof ageDays !== 'number' || ageDays < 0) {
          return reply
            .code(400)
            .send({ error: 'BAD_PLANT', message: 'ageDays must be a non-negative number' });
        }
        // Null selects the single conversation. A count of 1 still takes the branch for many,
        // which answers with a `conversations` list instead of one conversationId.
        const count = body.count ?? null;
        if (
          count !== null &&
          !(
            Number.isInteger(count) &&
            (count as number) >= 1 &&
            (count as number) <= MAX_PLANTED_CONVERSATIONS
          )
        ) {
          return reply
            .code(400)
            .send({ error: 'BAD_PLANT', message: `count must be from 1 to ${MAX_PLANTED_CONVERSATIONS}` });
        }
        const newestTexts = body.newestTexts ?? [];
        // This has to follow the messageCount check, since the length comparison relies on a
        // proven integer. Texts of white space alone are refused.
        if (
          !Array.isArray(newestTexts) ||
          !newestTexts.every((text) => typeof text === 'string' && text.trim() !== '') ||
          newestTexts.length > (messageCount as number)
        ) {
          return reply.code(400).send({
            error: 'BAD_PLANT',
            message: 'newestTexts must be non-empty texts, no more than messageCount',
          });
        }
        // Built once, so all conversations planted by this request hold the same messages.
        const exchanges = plantedExchanges(messageCount as number, newestTexts as string[]);
        if (count !== null) {
          // Many conversations: one character each, round the public characters, a minute apart.
          const pool = deps.characters.list().filter((c) => c.enabled && c.visibility !== 'PRIVATE');
          // The remainder wraps round the pool: with three characters, five conversations take
          // characters 0, 1, 2, 0 and 1. The ids are made before storing so that the answer can
          // list them.
          const planted = Array.from({ length: count as number }, (_, i) => ({
            conversationId: randomUUID(),
            characterId: pool[i % pool.length]!.id,
          }));
          // The clock is read once so that the gaps are exactly a minute. The first conversation
          // is the newest, and the one at index 2 is two minutes older.
          const start = Date.now() - ageDays * dayMs;
          // `transaction` returns a function and the trailing call runs it. If one planting
          // throws, none of the conversations of this request are kept.
          deps.db.transaction(() =>
            planted.forEach((p, i) => {
              plantConversation(
                deps.db,
                deps.characters,
                {
                  id: p.conversationId,
                  clientId,
                  characterId: p.characterId,
                  createdAtMs: start - i * 60_000,
                },
                exchanges,
              );
            }),
          )();
          return reply.code(201).send({ conversations: planted });
        }
        const conversationId = randomUUID();
        deps.db.transaction(() =>
          plantConversation(
            deps.db,
            deps.characters,
            { id: conversationId, clientId, characterId, createdAtMs: Date.now() - ageDays * dayMs },
            exchanges,
          ),
        )();
        return reply.code(201).send({ conversationId, characterId });
      });

      // The demo user is fixed here, so texts planted under another clientId do not show up.
      router.get('/chat/user-texts', async () => {
        // Both results are turned from entries into plain objects so that the JSON answer can
        // carry them.
        const store = new ConversationStore(deps.db);
        return {
          texts: Object.fromEntries(store.userTextCounts(DEMO_CLIENT_ID)),
          order: Object.fromEntries(store.userTextsInOrder(DEMO_CLIENT_ID)),
        };
      });
    },
    { prefix: TEST_PREFIX },
  );
}
