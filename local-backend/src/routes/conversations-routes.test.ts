/*
 * Drives the chat routes of a fully built server through Fastify's inject, so no port is opened.
 * One server serves the whole suite; before each test the test-only endpoints reset its state and
 * set the reply delay to zero. The small helpers wrap sending, paging and planting conversations,
 * and the tests combine them to check a route's answer and then what the history holds afterwards.
 * Most requests act as the demo user; a second user and a request without a session cover the
 * refusals.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoConversations } from '../seed/demo-conversations';
import { buildServer } from '../server';
import { appHeaders, asDemo, otherUserHeaders } from '../testing/route-test-sessions';

const [mira] = demoConversations;

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in assertions
type Json = Record<string, any>;

describe('conversations routes', () => {
  let app: FastifyInstance;

  const send = async (body: unknown, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'POST', url: '/api/v10/conversations/chat/send', headers, payload: body as object });
  // Builds one message of a send batch; the token is what the route later recognises a resend by.
  const text = (token: string, value: string) => ({
    clientToken: token,
    content: { type: 'TEXT', text: value },
  });
  // The empty default for lastMessageId asks for the newest page, because the route treats an
  // empty text like null.
  const history = async (conversationId: string, lastMessageId = '', limit = 10) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v10/conversations/history',
        headers: asDemo,
        payload: { conversationId, limit, lastMessageId },
      })
    ).json() as Json;
  const plant = async (body: Json) =>
    (await app.inject({ method: 'POST', url: '/__test/conversations', payload: body })).json() as Json;
  const otherUser = () => otherUserHeaders(app);

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    // The reset comes before the delay setting, so the zero delay is applied on top of the fresh
    // state.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    await app.inject({
      method: 'POST',
      url: '/__test/chat',
      payload: { minReplyDelayMs: 0, maxReplyDelayMs: 0 },
    });
  });

  it.each([
    ['no conversationId', { messages: [text('t1', 'hi')] }, 'conversationId is required'],
    ['no messages', { conversationId: mira!.id }, 'messages must be a non-empty list'],
    [
      'an unknown content type',
      { conversationId: mira!.id, messages: [{ clientToken: 't1', content: { type: 'SONG' } }] },
      'content type',
    ],
    ['an empty text', { conversationId: mira!.id, messages: [text('t1', '  ')] }, 'non-empty text'],
    ['a token with a slash', { conversationId: mira!.id, messages: [text('a/b', 'hi')] }, 'clientToken'],
  ])('refuses a send with %s: 400 with a plain reason', async (_, body, reason) => {
    const response = await send(body);
    expect(response.statusCode).toBe(400);
    // The table holds fragments for some reasons, so the message is only checked to contain them.
    expect(response.json().message).toContain(reason);
  });

  it('answers the user copies under their tokens, then 1 to 3 robot replies; a token sent again is not stored twice', async () => {
    const body = { conversationId: mira!.id, messages: [text('tok-1', 'first'), text('tok-2', 'second')] };
    const first = (await send(body)).json() as Json;
    const users = first.messages.filter((m: Json) => m.sender === 'Customer');
    const robots = first.messages.filter((m: Json) => m.sender === 'Robot');
    expect(users.map((m: Json) => [m.clientToken, m.content.text])).toEqual([
      ['tok-1', 'first'],
      ['tok-2', 'second'],
    ]);
    // The answer is sorted by time: the two user copies are stamped one millisecond apart and the
    // replies start after the whole batch, so the copies fill the first two places.
    expect(first.messages.slice(0, 2)).toEqual(users);
    // Two messages with 1 to 3 replies each give 2 to 6 robot messages.
    expect(robots.length).toBeGreaterThanOrEqual(2);
    expect(robots.length).toBeLessThanOrEqual(6);
    for (const robot of robots) {
      expect(robot.permittedReactions).toEqual(['Upvote', 'Downvote']);
      expect(robot.clientToken).toBe(robot.id);
    }
    expect(robots.some((m: Json) => m.rerollAvailable === true)).toBe(true);

    // Both tokens are now held, so the route collects the stored copies with their replies and
    // writes nothing. Equality covers the ids too, so newly written replies would fail here.
    const again = (await send(body)).json() as Json;
    expect(again.messages).toEqual(first.messages);
    // 50 is the largest limit the history route accepts, which gives a duplicate the best chance
    // to show up on the page.
    const page = await history(mira!.id, '', 50);
    expect(page.messages.filter((m: Json) => m.clientToken === 'tok-1')).toHaveLength(1);
  });

  it.each([
    ['send me a photo', 'IMAGE'],
    ['Please send me a video!', 'VIDEO'],
    ['send me a voice message', 'VOICE'],
  ])('answers "%s" with a %s reply', async (request, type) => {
    const answer = (
      await send({ conversationId: mira!.id, messages: [text('tok-m', request)] })
    ).json() as Json;
    const reply = answer.messages.find((m: Json) => m.sender === 'Robot');
    expect(reply.content.type).toBe(type);
    if (type === 'IMAGE') {
      expect(reply.content.images[0].url).toMatch(/^http.*\/media\/photos\/demo-char-01\/[12]\.png$/);
      // The picture refers back to the message that carries it.
      expect(reply.content.images[0].messageId).toBe(reply.id);
    }
    if (type === 'VIDEO') {
      expect(reply.content.video.url).toMatch(/\/media\/videos\/chat-clip\.webm$/);
      // Byte ranges include both ends, so 0-99 is 100 bytes, answered as 206 Partial Content.
      const clip = await app.inject({
        method: 'GET',
        url: '/media/videos/chat-clip.webm',
        headers: { range: 'bytes=0-99' },
      });
      expect(clip.statusCode).toBe(206);
      expect(clip.rawPayload).toHaveLength(100);
    }
    if (type === 'VOICE') expect(reply.content.text).not.toBe('');
  });

  it('pages the history newest first, older than lastMessageId, with hasMore; the greeting comes last', async () => {
    // 14 planted messages plus the greeting make 15, which splits into a full page of 10 and a
    // last page of 5.
    const { conversationId } = await plant({ characterId: 'demo-char-05', messageCount: 14 });
    const first = await history(conversationId);
    expect(first.messages).toHaveLength(10);
    expect(first.hasMore).toBe(true);
    expect(first.messages[0].content.text).toBe('Planted reply 14');
    const times = first.messages.map((m: Json) => m.timestamp);
    // ISO timestamps sort as text in time order, so ascending and then reversed must equal the
    // page as received. The spread copies the list first, because sort would reorder it in place
    // and the comparison would prove nothing.
    expect([...times].sort().reverse()).toEqual(times);
    // The last entry of a page is its oldest and serves as the cursor. It is not repeated on the
    // next page, otherwise that page would hold 6 messages.
    const second = await history(conversationId, first.messages.at(-1).id);
    expect(second.messages).toHaveLength(5);
    expect(second.hasMore).toBe(false);
    expect(second.messages.at(-1).content.text).toBe('Player two has entered the game. Ready?');
  });

  it('resets refuse a conversation younger than 30 minutes with 403; an old one gets a SERVICE message or its greeting back', async () => {
    // An age of 0 days puts the creation time at about now, well inside the 30 minutes, so both
    // resets must refuse.
    const young = await plant({ messageCount: 2, ageDays: 0 });
    for (const path of ['session-reset', 'reset']) {
      const refused = await app.inject({
        method: 'POST',
        url: `/api/v10/conversations/${young.conversationId}/${path}`,
        headers: asDemo,
        payload: {},
      });
      expect(refused.statusCode).toBe(403);
    }
    // This relies on the seeded conversation being older than 30 minutes; a younger one would
    // answer 403 here as well.
    const session = await app.inject({
      method: 'POST',
      url: `/api/v10/conversations/${mira!.id}/session-reset`,
      headers: asDemo,
      payload: {},
    });
    expect(session.json().messages.map((m: Json) => m.content.type)).toEqual(['SERVICE']);
    const reset = await app.inject({
      method: 'POST',
      url: `/api/v10/conversations/${mira!.id}/reset`,
      headers: asDemo,
      payload: {},
    });
    expect(reset.statusCode).toBe(200);
    // Only the greeting is left: the full reset also removed the SERVICE message that the session
    // reset had just added.
    const page = await history(mira!.id);
    expect(page.messages.map((m: Json) => m.content.text)).toEqual([
      'Hey! Quick question before anything else: oat milk or regular?',
    ]);
  });

  it("answers 404 for another user's conversation on every path, and marks a read conversation with no unread", async () => {
    const stranger = await otherUser();
    const paths: [string, string][] = [
      ['GET', `conversations/${mira!.id}`],
      ['PUT', `conversations/${mira!.id}/mark-as-read`],
      ['POST', `conversations/${mira!.id}/session-reset`],
      ['POST', `conversations/${mira!.id}/reset`],
    ];
    for (const [method, path] of paths) {
      // A GET is sent without a payload, while the PUT and POST calls carry an empty object.
      const response = await app.inject({
        method: method as 'GET',
        url: `/api/v10/${path}`,
        headers: stranger,
        ...(method === 'GET' ? {} : { payload: {} }),
      });
      // The path is passed as the assertion message, so a failure tells which entry of the loop
      // broke.
      expect(response.statusCode, path).toBe(404);
    }
    expect(
      (await send({ conversationId: mira!.id, messages: [text('t9', 'hi')] }, stranger)).statusCode,
    ).toBe(404);

    // Read after the stranger's refused calls: the unread count of 1 shows that their mark-as-read
    // changed nothing, and it gives the 0 below something to differ from.
    const before = (
      await app.inject({ method: 'GET', url: `/api/v10/conversations/${mira!.id}`, headers: asDemo })
    ).json();
    expect(before).toMatchObject({
      id: mira!.id,
      characterId: 'demo-char-01',
      state: 'ONLINE',
      unreadCount: 1,
    });
    const read = await app.inject({
      method: 'PUT',
      url: `/api/v10/conversations/${mira!.id}/mark-as-read`,
      headers: asDemo,
      payload: {},
    });
    expect(read.json().unreadCount).toBe(0);
  });

  it('refuses a request without a session with 401', async () => {
    // The body is valid and the conversation exists, so the missing session is the only reason
    // left to refuse.
    expect(
      (await send({ conversationId: mira!.id, messages: [text('t1', 'hi')] }, appHeaders)).statusCode,
    ).toBe(401);
  });
});
