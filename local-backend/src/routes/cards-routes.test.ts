/*
 * Drives the cards API through injected requests against a file-backed backend that is reset
 * before each test, so likes, filters and match rules set by one test do not reach the next. The
 * requests made through `call` carry the demo user's headers, and match rules are planted through
 * a `/__test` route. The tests cover feed paging, likes, the card filter and the outcome of
 * matches.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoCharacters } from '../seed/demo-characters';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { asDemo } from '../testing/route-test-sessions';
import { encodeFeedCursor } from './cards';

describe('cards routes', () => {
  const backend = openFileBackedTestBackend('cards-routes');
  const { app } = backend;

  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  // Puts the version prefix and the demo headers on every request. An empty reply body becomes
  // null, since JSON.parse would throw on it.
  const call = async (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) => {
    const reply = await app.inject({ method, url: `/api/v10/${url}`, headers: asDemo, payload });
    return { status: reply.statusCode, body: reply.body ? JSON.parse(reply.body) : null };
  };

  it('seeds at least 45 adults, most with a feed video', async () => {
    expect(demoCharacters.length).toBeGreaterThanOrEqual(45);
    expect(demoCharacters.every((character) => character.age >= 18)).toBe(true);
    const { body } = await call('GET', 'characters/feed?limit=50');
    const withVideo = body.characters.filter(
      (item: { feedParams: { videos: unknown[] } }) => item.feedParams.videos.length > 0,
    );
    // Doubling the count tests for a strict majority without division: of 50 items, at least 26
    // must have a video. The next check wants at least one item without, so both kinds stay in the
    // seed.
    expect(withVideo.length * 2).toBeGreaterThan(body.characters.length);
    expect(withVideo.length).toBeLessThan(body.characters.length);
  });

  it('pages the feed by cursor until a page without one, with the user relation as feed params', async () => {
    const ids: string[] = [];
    let cursor: string | undefined;
    let pages = 0;
    // Follows nextCursor until the reply leaves it out. With 20 items a page, the three pages
    // expected below need more than 40 characters in the feed.
    do {
      const { status, body } = await call(
        'GET',
        `characters/feed?limit=20${cursor ? `&cursor=${cursor}` : ''}`,
      );
      expect(status).toBe(200);
      ids.push(...body.characters.map((item: { id: string }) => item.id));
      cursor = body.pagination.nextCursor;
      pages++;
    } while (cursor);
    expect(pages).toBeGreaterThanOrEqual(3);
    // A set as large as the list means no character appeared on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('demo-coach');
    const { body } = await call('GET', 'characters/feed?limit=50');
    const liked = body.characters.find((item: { id: string }) => item.id === 'demo-char-18');
    expect(liked.feedParams).toMatchObject({ hasFeedLike: true, hasMatch: false });
    const withVideo = body.characters.find(
      (item: { feedParams: { videos: unknown[] } }) => item.feedParams.videos.length > 0,
    );
    expect(withVideo.feedParams.videos[0].url).toMatch(/^http.*\/media\/portraits\//);
  });

  // The limits fall just outside 1 to 50 or are no number. The last cursor is well-formed
  // base64url but decodes to `other:3`, so it is the prefix check that must refuse it.
  it.each([
    ['limit=0'],
    ['limit=abc'],
    ['limit=51'],
    ['cursor=not-ours'],
    [`cursor=${Buffer.from('other:3').toString('base64url')}`],
  ])('refuses the feed query %s', async (query) => {
    expect((await call('GET', `characters/feed?${query}`)).status).toBe(400);
  });

  it('sets and removes a like, 404 for an unknown character', async () => {
    expect((await call('POST', 'characters/demo-feed-02/feed/like', {})).status).toBe(200);
    // Liking a second time must succeed as well, so a repeated request does no harm.
    expect((await call('POST', 'characters/demo-feed-02/feed/like', {})).status).toBe(200);
    const liked = await call('GET', 'characters/feed?limit=50');
    expect(
      liked.body.characters.find((item: { id: string }) => item.id === 'demo-feed-02').feedParams.hasFeedLike,
    ).toBe(true);
    expect((await call('DELETE', 'characters/demo-feed-02/feed/like')).status).toBe(200);
    expect((await call('POST', 'characters/nobody/feed/like', {})).status).toBe(404);
    // The encoded slash keeps `../x` inside the id segment, so the handler sees it as an id and
    // answers 404.
    expect((await call('DELETE', 'characters/..%2Fx/feed/like')).status).toBe(404);
  });

  it('keeps the filter, refuses unknown values and applies it to the feed', async () => {
    expect((await call('GET', 'users/filter')).body).toEqual({ gender: [], age: [], category: [] });
    expect((await call('PUT', 'users/filter', { gender: ['ROBOT'] })).status).toBe(400);
    // A single value is refused even when it would be valid inside a list.
    expect((await call('PUT', 'users/filter', { age: 'RANGE_18_24' })).status).toBe(400);
    const saved = await call('PUT', 'users/filter', {
      gender: ['MAN'],
      age: ['RANGE_25_34'],
      category: null,
    });
    // A null category comes back as an empty list, the same form as a filter that was not set.
    expect(saved.body).toEqual({ gender: ['MAN'], age: ['RANGE_25_34'], category: [] });
    const { body } = await call('GET', 'characters/feed?limit=50');
    expect(body.characters.length).toBeGreaterThan(0);
    for (const item of body.characters) {
      expect(item.params.gender).toContain('MAN');
      expect(item.params.age).toBeGreaterThanOrEqual(25);
      expect(item.params.age).toBeLessThanOrEqual(34);
    }
  });

  it('answers likes by the character rule and shows a delayed match once due', async () => {
    // Zero delay makes the match due at once, so the test can ask for it further down without
    // waiting.
    await app.inject({
      method: 'POST',
      url: '/__test/match-rules',
      payload: { characterId: 'demo-feed-03', action: 'MATCH_DELAYED', showInMs: 0 },
    });
    await app.inject({
      method: 'POST',
      url: '/__test/match-rules',
      payload: { characterId: 'demo-feed-04', action: 'NONE' },
    });
    const delayed = await call('POST', 'matches/match', {
      characterId: 'demo-feed-03',
      type: 'LIKE',
      forceMatch: false,
    });
    expect(delayed.body.match).toMatchObject({ action: 'MATCH_DELAYED', character: { id: 'demo-feed-03' } });
    // 3,600,000 ms is one hour, so the match must stay open for more than 23 hours from now.
    expect(Date.parse(delayed.body.match.expirationAt)).toBeGreaterThan(Date.now() + 23 * 3_600_000);
    expect(
      (await call('POST', 'matches/match', { characterId: 'demo-feed-04', type: 'LIKE' })).body.match.action,
    ).toBe('NONE');
    // The rule of this character is still NONE, so MATCH here proves that forceMatch overrides it.
    expect(
      (await call('POST', 'matches/match', { characterId: 'demo-feed-04', type: 'LIKE', forceMatch: true }))
        .body.match.action,
    ).toBe('MATCH');
    // A dislike gives NONE although this character's rule is MATCH_DELAYED.
    expect(
      (await call('POST', 'matches/match', { characterId: 'demo-feed-03', type: 'DISLIKE' })).body.match
        .action,
    ).toBe('NONE');
    // The unknown id is left out of the answer instead of failing the whole request.
    const shown = await call('POST', 'matches/show', { matchIds: [delayed.body.match.id, 'unknown'] });
    expect(shown.body.matches).toHaveLength(1);
    expect(shown.body.matches[0].action).toBe('MATCH_DELAYED_AVAILABLE');
    expect((await call('POST', 'matches/show', { matchIds: [] })).status).toBe(400);
    expect((await call('POST', 'matches/match', { characterId: 'demo-feed-03', type: 'LOVE' })).status).toBe(
      400,
    );
  });

  it('makes cursors the app cannot tell apart from any other text', () => {
    // The offset 20 is encoded as `ZmVlZDoyMA`, in which the digits no longer appear.
    expect(encodeFeedCursor(20)).not.toContain('20');
  });
});
