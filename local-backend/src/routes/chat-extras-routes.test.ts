/*
 * Drives the suggestion, re-roll and reaction endpoints through Fastify's in-process `inject`, so
 * no port is opened. One server serves the whole suite; before a test runs, the `/__test` routes
 * reset its data, take planted suggestions away and set the reply delays to zero. Tests that
 * change messages go through `chat/send` or the route under test and then read `history`, so they
 * check what was stored and not just what was answered.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoConversations } from '../seed/demo-conversations';
import { buildServer } from '../server';
import { asDemo, otherUserHeaders } from '../testing/route-test-sessions';

const [mira] = demoConversations;

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in assertions
type Json = Record<string, any>;

describe('chat extras routes', () => {
  let app: FastifyInstance;

  const post = async (path: string, body: unknown, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'POST', url: `/api/v10/conversations/${path}`, headers, payload: body as object });
  // Reads a conversation back as the client would see it. The answer is newest first, which the
  // re-roll test relies on when it expects the fresh reply at index 0.
  const history = async (conversationId = mira!.id) =>
    ((await post('history', { conversationId, limit: 50 })).json() as Json).messages as Json[];
  // Sends one text under a new `clientToken` and returns the parsed answer. The tests take
  // `messages.at(-1)` from it as the character's reply, because the answer also holds the user's
  // own message.
  const sendText = async (text: string, conversationId = mira!.id) =>
    (
      await post('chat/send', {
        conversationId,
        messages: [{ clientToken: randomUUID(), content: { type: 'TEXT', text } }],
      })
    ).json() as Json;
  const otherUser = () => otherUserHeaders(app);

  beforeAll(() => {
    app = buildServer();
  });
  // Returning the promise of `close()` makes vitest wait until the server is down.
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    // `null` means nothing is planted, so the route makes its own three. An empty list would count
    // as planted and be answered as it is.
    await app.inject({ method: 'POST', url: '/__test/suggestions', payload: { messages: null } });
    await app.inject({
      method: 'POST',
      url: '/__test/chat',
      payload: { minReplyDelayMs: 0, maxReplyDelayMs: 0 },
    });
  });

  // The ids 'x' and 'y' name nothing, yet the expected answer is 400 and not 404: missing keys are
  // refused before any lookup.
  it.each([
    ['chat/suggestions', {}],
    ['chat/reroll', { conversationId: 'x' }],
    ['reaction/set', { conversationId: 'x', messageId: 'y' }],
  ])('%s refuses a body without its keys', async (path, body) => {
    expect((await post(path, body)).statusCode).toBe(400);
  });

  // The extra keys complete the body of each route, so the key check passes and the 404 can come
  // only from the ownership check. The message 'y' is never looked up.
  it.each([
    ['chat/suggestions', {}],
    ['chat/reroll', { messageId: 'y' }],
    ['reaction/set', { messageId: 'y', reaction: 'Upvote' }],
  ])("%s reads another user's conversation as unknown", async (path, extra) => {
    const answer = await post(path, { conversationId: mira!.id, ...extra }, await otherUser());
    expect(answer.statusCode).toBe(404);
  });

  it('answers three suggestions, or the planted ones (none too)', async () => {
    const made = (await post('chat/suggestions', { conversationId: mira!.id })).json() as Json;
    expect(made.messages).toHaveLength(3);
    // The empty list is the edge case: it must come back as `[]`, not be taken for "nothing
    // planted" and replaced by the three made ones.
    for (const planted of [['One', 'Two'], []]) {
      await app.inject({ method: 'POST', url: '/__test/suggestions', payload: { messages: planted } });
      expect(
        ((await post('chat/suggestions', { conversationId: mira!.id })).json() as Json).messages,
      ).toEqual(planted);
    }
  });

  it('re-rolls only the newest re-rollable reply: a new one takes its place in the history', async () => {
    // The seeded message exists and belongs to the caller, so this 400 comes from the re-roll
    // conditions and not from a failed lookup.
    const seeded = (await history()).find((message) => message.sender === 'Robot')!;
    expect((await post('chat/reroll', { conversationId: mira!.id, messageId: seeded.id })).statusCode).toBe(
      400,
    );
    const sent = await sendText('Hello');
    const reply = sent.messages.at(-1) as Json;
    const answer = await post('chat/reroll', { conversationId: mira!.id, messageId: reply.id });
    expect(answer.statusCode).toBe(200);
    const fresh = (answer.json() as Json).messages[0] as Json;
    expect(fresh).toMatchObject({ sender: 'Robot', rerollAvailable: true });
    expect(fresh.id).not.toBe(reply.id);
    // The history must hold the new id in first place and the old id nowhere, which shows a
    // replacement and not an added message.
    const ids = (await history()).map((message) => message.id);
    expect(ids[0]).toBe(fresh.id);
    expect(ids).not.toContain(reply.id);
  });

  it('stores an upvote or downvote on a character message and echoes its ids', async () => {
    const robot = (await history()).find((message) => message.sender === 'Robot')!;
    const user = (await history()).find((message) => message.sender === 'Customer')!;
    // 'Love' is outside the accepted reactions. The next call sends a valid reaction to the user's
    // own message, so its 400 comes from the sender check instead.
    expect(
      (await post('reaction/set', { conversationId: mira!.id, messageId: robot.id, reaction: 'Love' }))
        .statusCode,
    ).toBe(400);
    expect(
      (await post('reaction/set', { conversationId: mira!.id, messageId: user.id, reaction: 'Upvote' }))
        .statusCode,
    ).toBe(400);
    const answer = await post('reaction/set', {
      conversationId: mira!.id,
      messageId: robot.id,
      reaction: 'Downvote',
    });
    expect(answer.json()).toEqual({ conversationId: mira!.id, messageId: robot.id });
    // The route answers ids alone, so the stored reaction has to be read from the history.
    expect((await history()).find((message) => message.id === robot.id)?.reaction).toBe('Downvote');
  });

  it('gives a reply to ideas three buttons, and the coach a continue chip', async () => {
    // The wording of the user's text decides here: asking for ideas brings buttons, while a plain
    // greeting in the same conversation leaves the `buttons` key out altogether.
    const ideas = (await sendText('Any date ideas?')).messages.at(-1) as Json;
    expect(ideas.buttons).toHaveLength(3);
    const plain = (await sendText('Hi again')).messages.at(-1) as Json;
    expect(plain.buttons).toBeUndefined();
    const coachReply = (await sendText('Help me', 'demo-conv-coach')).messages.at(-1) as Json;
    expect(coachReply.customJson).toEqual({
      type: 'chips_info',
      chips_info: [{ id: 'continue', name: 'Continue', message: 'Continue' }],
    });
  });
});
