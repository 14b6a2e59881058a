/*
 * Exercises the discover routes through injected requests on one shared server: paging of the
 * collections, the search, the personalized order and the refusal of bad input. The cases run on
 * the seeded characters, and the last one adds a character of its own. There is no reset between
 * cases, so that addition comes last and cannot disturb the ones before it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { discoverSearchTerms } from '../seed/demo-discover-characters';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const asDemo = {
  'x-version': '1.0.0',
  'x-device-type': 'ANDROID',
  authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
};
/**
 * A moment far ahead, so that created-before filters nothing out. It must stay later than the
 * creation time of every character a case expects to see, including the one added during the run.
 */
const before = '2030-01-01T00:00:00.000Z';

interface Page {
  characters: { id: string; params: { ugc: boolean }; feedParams: { hasFeedLike: boolean } }[];
  hasMore: boolean;
}

describe('discover routes', () => {
  let app: FastifyInstance;
  const get = (path: string, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'GET', url: `/api/v10/characters/discovery/${path}`, headers });
  // Parses the body without looking at the status, so a refused request shows up as a failed
  // expectation on the missing fields.
  const page = async (path: string) => (await get(path)).json() as Page;

  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  // A full third page that still reports hasMore means each of these tags needs at least 31
  // matching characters in the seed.
  it.each(['ALL', 'MOST_POPULAR', 'NEW', 'REALISTIC', 'ANIME', 'FANTASY', 'VIDEO_GAMES'])(
    'collection %s pages ten at a time over three pages or more, without repeats',
    async (tag) => {
      const ids: string[] = [];
      for (const offset of [0, 10, 20]) {
        const body = await page(`${tag}?created-before=${before}&offset=${offset}`);
        expect(body.characters).toHaveLength(10);
        expect(body.hasMore).toBe(true);
        ids.push(...body.characters.map((character) => character.id));
      }
      // Three pages of ten give 30 ids. A character repeated across pages would make the set
      // smaller than that.
      expect(new Set(ids).size).toBe(30);
    },
  );

  it('holds user-made and liked characters', async () => {
    const all: Page['characters'] = [];
    // The loop has no upper bound of its own and ends when the server reports hasMore as false.
    // The user-made and liked characters may sit on any page, so all pages are gathered first.
    for (let offset = 0; ; offset += 10) {
      const body = await page(`ALL?created-before=${before}&offset=${offset}`);
      all.push(...body.characters);
      if (!body.hasMore) break;
    }
    expect(all.some((character) => character.params.ugc)).toBe(true);
    expect(all.some((character) => character.feedParams.hasFeedLike)).toBe(true);
  });

  // The refused times lack the trailing Z, lack the time of day, or carry a zone offset. The other
  // refused rows have a negative or non-numeric offset, or a page size of zero. The unknown tag is
  // the one row that has valid parameters and gets a 404.
  it.each([
    ['UNKNOWN_TAG?created-before=2030-01-01T00:00:00.000Z&offset=0', 404],
    ['ALL?created-before=2030-01-01T00:00:00.000&offset=0', 400],
    ['ALL?created-before=2030-01-01&offset=0', 400],
    ['ALL?created-before=2030-01-01T00:00:00.000Z&offset=-1', 400],
    ['search?created-before=2030-01-01T00:00:00+01:00&offset=0&q=a', 400],
    ['personalized?offset=0&page-size=0', 400],
    ['personalized?offset=x&page-size=20', 400],
  ])('%s answers %i', async (path, status) => {
    expect((await get(path)).statusCode).toBe(status);
  });

  it('refuses a request without a session', async () => {
    const response = await get(`ALL?created-before=${before}&offset=0`, {
      'x-version': '1.0.0',
      'x-device-type': 'ANDROID',
    });
    expect(response.statusCode).toBe(401);
  });

  // The term is upper-cased to show that case is ignored, and encoded because a term may hold
  // characters that are special in a URL.
  it.each(discoverSearchTerms)('the popular term %s finds characters in any case', async (term) => {
    const body = await page(
      `search?created-before=${before}&offset=0&q=${encodeURIComponent(term.toUpperCase())}`,
    );
    expect(body.characters.length).toBeGreaterThan(0);
  });

  it('finds nothing for a nonsense term, and nothing created after the moment', async () => {
    expect((await page(`search?created-before=${before}&offset=0&q=zzqxw`)).characters).toEqual([]);
    // Without q the search matches every character, so the empty page here is due to the early
    // moment alone.
    expect((await page('search?created-before=2000-01-01T00:00:00.000Z&offset=0')).characters).toEqual([]);
  });

  // The same request is made twice and the ids are compared in order, so a shuffle on each call
  // would fail.
  it('keeps the personalized order stable and pages it by page-size', async () => {
    const first = await page('personalized?offset=0&page-size=20');
    const again = await page('personalized?offset=0&page-size=20');
    expect(first.characters).toHaveLength(20);
    expect(first.hasMore).toBe(true);
    expect(again.characters.map((c) => c.id)).toEqual(first.characters.map((c) => c.id));
  });

  it('adds a character created now that an earlier moment leaves out', async () => {
    const moment = new Date().toISOString();
    // The short pause puts the creation time of the new character after the moment taken above.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const added = await app.inject({
      method: 'POST',
      url: '/__test/characters',
      payload: { tag: 'ANIME', name: 'Fresh Face' },
    });
    expect(added.statusCode).toBe(201);
    const { id } = added.json() as { id: string };
    const firstPage = async (createdBefore: string) =>
      (await page(`ANIME?created-before=${createdBefore}&offset=0`)).characters.map((c) => c.id);
    expect(await firstPage(moment)).not.toContain(id);
    // Collections by category list the newest first, so the character just added belongs on the
    // first page.
    expect(await firstPage(before)).toContain(id);
  });
});
