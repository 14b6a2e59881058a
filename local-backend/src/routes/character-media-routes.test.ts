/*
 * Tests the public and private media lists of a character and the likes on them, through a full
 * server on a temporary SQLite file. One server serves all the tests, and a reset before each puts
 * the data back. Most requests use the demo user's session; one leaves it out to see the refusal.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const asDemo = {
  'x-version': '1.0.0',
  'x-device-type': 'ANDROID',
  authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
};

type MediaEntry = { id: string; contentType: string; likes: number; liked: boolean; messageId?: string };

describe('character media routes', () => {
  let folder: string;
  let app: FastifyInstance;

  beforeAll(() => {
    // A fresh folder per run keeps the database apart from those of other runs.
    folder = mkdtempSync(path.join(tmpdir(), 'media-routes-'));
    app = buildServer({ databasePath: path.join(folder, 'backend.sqlite') });
  });
  afterAll(async () => {
    // The server closes before the folder goes, so the database file is not deleted while in use.
    await app.close();
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });

  // A POST carries an empty JSON object and its content type, while other methods send no body.
  // Passing other headers replaces the demo session entirely.
  const call = async (method: 'GET' | 'POST' | 'DELETE', url: string, headers: object = asDemo) => {
    const reply = await app.inject({
      method,
      url: `/api/v10/${url}`,
      headers: { ...headers, ...(method === 'POST' ? { 'content-type': 'application/json' } : {}) },
      ...(method === 'POST' ? { payload: '{}' } : {}),
    });
    return { status: reply.statusCode, body: reply.body ? JSON.parse(reply.body) : null };
  };

  it('pages the public photos and clips by cursor, with absolute addresses and counts', async () => {
    const first = await call('GET', 'characters/demo-char-01/media/public?limit=1');
    expect(first.status).toBe(200);
    expect(first.body.media).toHaveLength(1);
    expect(first.body.media[0].contentUrl).toMatch(/^http:\/\/.+\/media\/photos\/demo-char-01\//);
    const cursor = first.body.pagination.nextCursor;
    expect(cursor).toEqual(expect.any(String));
    // The second page must be the last, as its empty pagination shows. Joined with the first, its
    // ids must all differ, which fails if the cursor repeats the item already sent.
    const rest = await call('GET', `characters/demo-char-01/media/public?limit=30&cursor=${cursor}`);
    expect(rest.body.pagination).toEqual({});
    const all: MediaEntry[] = [...first.body.media, ...rest.body.media];
    expect(new Set(all.map((item) => item.id)).size).toBe(all.length);
    expect(all.some((item) => item.contentType.includes('image'))).toBe(true);
  });

  it('keeps a like per user: liked and counted once, removed by the DELETE', async () => {
    const before = (await call('GET', 'characters/demo-char-01/media/public')).body.media[0] as MediaEntry;
    const url = `characters/demo-char-01/media/public/${before.id}/like`;
    expect((await call('POST', url)).status).toBe(200);
    // The second like succeeds but must not count: the total below is the earlier count plus one,
    // not plus two.
    expect((await call('POST', url)).status).toBe(200);
    const liked = (await call('GET', 'characters/demo-char-01/media/public')).body.media[0] as MediaEntry;
    expect(liked).toMatchObject({ liked: true, likes: before.likes + 1 });
    await call('DELETE', url);
    const after = (await call('GET', 'characters/demo-char-01/media/public')).body.media[0] as MediaEntry;
    expect(after).toMatchObject({ liked: false, likes: before.likes });
  });

  it("lists private media only from the user's own conversations, each with its message", async () => {
    const withChat = await call('GET', 'characters/demo-char-01/media/private');
    expect(withChat.body.media.length).toBeGreaterThan(0);
    // A missing messageId is treated as empty, so both cases fail the check.
    expect(withChat.body.media.every((item: MediaEntry) => (item.messageId ?? '') !== '')).toBe(true);
    // The demo user has no conversation with this character, so the answer is an empty list rather
    // than an error.
    const noChat = await call('GET', 'characters/demo-char-03/media/private');
    expect(noChat.body.media).toEqual([]);
  });

  // The foreign cursor is `feed:1`, well-formed for the cards feed but not valid here. In the last
  // case the encoded slash keeps `../users` within the id segment, so it is refused as an id.
  it.each([
    ['a limit of 0', 'characters/demo-char-01/media/public?limit=0', 400],
    ['a limit past 50', 'characters/demo-char-01/media/public?limit=51', 400],
    [
      'a cursor of another list',
      `characters/demo-char-01/media/public?cursor=${Buffer.from('feed:1').toString('base64url')}`,
      400,
    ],
    ['an unknown character', 'characters/nobody/media/private', 404],
    ['an id with dots', 'characters/..%2Fusers/media/public', 404],
  ])('answers %s with %i', async (_, url, status) => {
    expect((await call('GET', url)).status).toBe(status);
  });

  it('refuses likes of unknown items and requests without a session', async () => {
    expect((await call('POST', 'characters/demo-char-01/media/public/nothing/like')).status).toBe(404);
    // The client headers stay in place, so the 401 comes from the missing session alone.
    const anonymous = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
    expect((await call('GET', 'characters/demo-char-01/media/public', anonymous)).status).toBe(401);
  });
});
