/*
 * Exercises the conversation list and the calls that change it: favourite, delete, report, start
 * without a match and planting. Most checks act through one route and then fetch the list again,
 * because the list is where a change must show. A reset before each test brings back the three
 * seeded conversations, on which the expected orders and counts rest. A second user proves that
 * one user's conversations stay out of reach of another.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { appHeaders, asDemo, otherUserHeaders } from '../testing/route-test-sessions';

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely in assertions
type Json = Record<string, any>;

describe('conversation list routes', () => {
  let app: FastifyInstance;
  // `headers` comes last and defaults to the demo session, so calls as another user pass
  // `undefined` for the payload.
  const call = (
    method: 'POST' | 'PUT' | 'DELETE',
    url: string,
    payload?: object,
    headers: Record<string, string> = asDemo,
  ) => app.inject({ method, url: `/api/v10/${url}`, headers, payload });
  const list = async (headers: Record<string, string> = asDemo) =>
    ((await call('POST', 'conversations/list', {}, headers)).json() as Json).conversations as Json[];
  const otherUser = () => otherUserHeaders(app, '7a3c1b7e-1a2b-4c3d-8e9f-a0b1c2d3e4f5');

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  it('lists the seeded conversations newest first, with a favourite and three unread', async () => {
    const conversations = await list();
    // The expected order is by recency; the favourite stands second, so being a favourite doesn't
    // move a conversation to the top.
    expect(conversations.map((c) => c.id)).toEqual(['demo-conv-theo', 'demo-conv-mira', 'demo-conv-coach']);
    const byId = Object.fromEntries(conversations.map((c) => [c.id, c]));
    expect(byId['demo-conv-mira']).toMatchObject({ isFavorite: true, characterId: 'demo-char-01' });
    expect(byId['demo-conv-theo']).toMatchObject({ unreadCount: 3, lastMessage: 'Frame it. You earned it.' });
    expect(await list(await otherUser())).toEqual([]);
    expect((await call('POST', 'conversations/list', {}, appHeaders)).statusCode).toBe(401);
  });

  // The flag arrives as query text, and just the two exact words count. Neither 'yes' nor an empty
  // value may be quietly read as false.
  it.each([
    ['true', 200],
    ['false', 200],
    ['yes', 400],
    ['', 400],
  ])('favourite with isFavorite=%s answers %i', async (value, status) => {
    const response = await call('PUT', `conversations/demo-conv-theo/favorite?isFavorite=${value}`);
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.json()).toMatchObject({ id: 'demo-conv-theo', isFavorite: value === 'true' });
      // The list is fetched again to show that the value was stored and not merely echoed.
      expect((await list()).find((c) => c.id === 'demo-conv-theo')!.isFavorite).toBe(value === 'true');
    }
  });

  it('refuses another user’s or an unknown conversation with 404', async () => {
    const other = await otherUser();
    expect(
      (await call('PUT', 'conversations/demo-conv-theo/favorite?isFavorite=true', undefined, other))
        .statusCode,
    ).toBe(404);
    // Another user's conversation and one that doesn't exist give the same 404, so the answer
    // doesn't tell whether the id is in use.
    expect((await call('DELETE', 'conversations/demo-conv-theo', undefined, other)).statusCode).toBe(404);
    expect((await call('DELETE', 'conversations/nope')).statusCode).toBe(404);
  });

  it('deletes a conversation with its messages for good', async () => {
    expect((await call('DELETE', 'conversations/demo-conv-theo')).statusCode).toBe(200);
    expect((await list()).map((c) => c.id)).not.toContain('demo-conv-theo');
    // Asks for the conversation by its id as well, since being absent from the list alone could
    // also mean that it was hidden.
    expect(
      (await app.inject({ method: 'GET', url: '/api/v10/conversations/demo-conv-theo', headers: asDemo }))
        .statusCode,
    ).toBe(404);
  });

  it('no longer lists the conversation of a character the user reported, on any later fetch', async () => {
    // This character belongs to the conversation 'demo-conv-theo', the one missing from the lists
    // expected below.
    const report = { characterId: 'demo-char-02', reason: 'hate_or_harassment', description: '' };
    expect((await call('POST', 'characters/report', report)).statusCode).toBe(200);
    // Fetches twice, so that hiding it from the first list alone would not pass.
    for (let fetch = 0; fetch < 2; fetch++) {
      expect((await list()).map((c) => c.id)).toEqual(['demo-conv-mira', 'demo-conv-coach']);
    }
  });

  it('starts a conversation without a match once, and answers the same one again', async () => {
    const first = (
      await call('PUT', 'conversations/start-without-match', { characterId: 'demo-char-05' })
    ).json() as Json;
    expect(first.conversation).toMatchObject({ characterId: 'demo-char-05', unreadCount: 0 });
    expect(first.messages).toHaveLength(1);
    // The same call again must find the existing conversation and return its id instead of adding
    // a second one for the character.
    const again = (
      await call('PUT', 'conversations/start-without-match', { characterId: 'demo-char-05' })
    ).json() as Json;
    expect(again.conversation.id).toBe(first.conversation.id);
    // The new conversation is the most recent, so it leads the list.
    expect((await list())[0]!.id).toBe(first.conversation.id);
    expect((await call('PUT', 'conversations/start-without-match', {})).statusCode).toBe(400);
    expect(
      (await call('PUT', 'conversations/start-without-match', { characterId: 'no-such' })).statusCode,
    ).toBe(404);
  });

  it('plants many conversations with count', async () => {
    const planted = await app.inject({
      method: 'POST',
      url: '/__test/conversations',
      payload: { count: 50 },
    });
    expect(planted.statusCode).toBe(201);
    // Three seeded conversations plus the 50 planted make 53, and the list answers them in one go.
    expect(await list()).toHaveLength(53);
    // A count of zero is refused rather than accepted as planting nothing.
    const refused = await app.inject({ method: 'POST', url: '/__test/conversations', payload: { count: 0 } });
    expect(refused.statusCode).toBe(400);
  });
});
