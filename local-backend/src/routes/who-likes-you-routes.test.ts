/*
 * Tests the list of admirers, its paging limits and the two ways a character leaves it, a skip and
 * a match. The tests share one file-backed backend that is reset before each of them, so a skip in
 * one does not shorten the list in another. They take ids from the list itself and not from fixed
 * names, then read the list again to see the effect.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { asDemo } from '../testing/route-test-sessions';

describe('who-likes-you routes', () => {
  const backend = openFileBackedTestBackend('swly-routes');
  const { app } = backend;

  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // An empty body becomes null, since `JSON.parse('')` would throw. Leaving out `headers` sends
  // the request as the demo user.
  const call = async (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object, headers = asDemo) => {
    const reply = await app.inject({ method, url: `/api/v10/${url}`, headers, payload });
    return { status: reply.statusCode, body: reply.body ? JSON.parse(reply.body) : null };
  };

  it('pages at least 25 admirers with hasNext and total', async () => {
    const first = await call('GET', 'characters/get-who-likes-you?offset=0&pageSize=10');
    expect(first.status).toBe(200);
    expect(first.body.total).toBeGreaterThanOrEqual(25);
    expect(first.body.characters).toHaveLength(10);
    expect(first.body.hasNext).toBe(true);
    // Using the total as page size is sure to reach the end, but works only while the total is at
    // most 50, the route's limit. With 25 admirers, offset 10 returns the other 15 and 10 + 15 <
    // 25 is false, so `hasNext` is false.
    const rest = await call('GET', `characters/get-who-likes-you?offset=10&pageSize=${first.body.total}`);
    expect(rest.body.hasNext).toBe(false);
    const ids = [...first.body.characters, ...rest.body.characters].map((item: { id: string }) => item.id);
    // As many distinct ids as the total means that the two pages neither overlap nor leave a gap.
    expect(new Set(ids).size).toBe(first.body.total);
    expect(first.body.characters[0].feedParams).toMatchObject({ hasFeedLike: false, hasMatch: false });
  });

  // The cases lie just outside the limits: 0 and 51 for a page size of 1 to 50, and -1 for the
  // offset. Leaving out either value is refused too, as the route has no defaults.
  it.each([
    ['offset=-1&pageSize=10'],
    ['offset=0&pageSize=0'],
    ['offset=0&pageSize=51'],
    ['offset=abc&pageSize=10'],
    ['pageSize=10'],
    ['offset=0'],
  ])('answers 400 for %s', async (query) => {
    expect((await call('GET', `characters/get-who-likes-you?${query}`)).status).toBe(400);
  });

  it('a skip drops the admirer for that user; an unknown id is 404; no session is 401', async () => {
    const before = await call('GET', 'characters/get-who-likes-you?offset=0&pageSize=50');
    const skipped = before.body.characters[0].id as string;
    expect((await call('PUT', `characters/${skipped}/swly/skip`)).status).toBe(200);
    const after = await call('GET', 'characters/get-who-likes-you?offset=0&pageSize=50');
    // The total counts the whole list and not the page, so one skip must lower it by exactly one.
    expect(after.body.total).toBe(before.body.total - 1);
    expect(after.body.characters.map((item: { id: string }) => item.id)).not.toContain(skipped);
    expect((await call('PUT', 'characters/no-such-character/swly/skip')).status).toBe(404);
    // Only the authorization header is taken out. The other client headers stay, so the 401 comes
    // from the missing session.
    const { authorization: _, ...anonymous } = asDemo;
    expect(
      (
        await call(
          'GET',
          'characters/get-who-likes-you?offset=0&pageSize=5',
          undefined,
          anonymous as typeof asDemo,
        )
      ).status,
    ).toBe(401);
  });

  it('a matched admirer leaves the list', async () => {
    const before = await call('GET', 'characters/get-who-likes-you?offset=0&pageSize=5');
    const liked = before.body.characters[0].id as string;
    await call('POST', 'matches/match', { characterId: liked, type: 'LIKE', forceMatch: true });
    const after = await call('GET', 'characters/get-who-likes-you?offset=0&pageSize=5');
    // The liked character was first in the list, so it would be on this short page again if the
    // match had not removed it.
    expect(after.body.characters.map((item: { id: string }) => item.id)).not.toContain(liked);
  });

  it('serves the three caught-up pictures and nothing else', async () => {
    for (const index of [1, 2, 3]) {
      const reply = await app.inject({ method: 'GET', url: `/media/content/swly/${index}.webp` });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('image/webp');
    }
    // The number after the last picture must give 404, which fixes the set at three.
    expect((await app.inject({ method: 'GET', url: '/media/content/swly/4.webp' })).statusCode).toBe(404);
  });
});
