/*
 * Checks discover's data layer against a kit with a recording backend and a database: which
 * requests go out, what is stored, how the personalized pager shares and repeats requests, and how
 * a shown character is counted. A new kit is built before each test and closed after it, so
 * requests, faults and rows do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { sqlStatement } from '../../../data/database/connection/sql-statement';
import { discoverDataKit } from '../testing/discover-data-kit';
import { DiscoverSearchRequest } from './discover-search-request';
import { MarkCharacterShownUseCase } from './mark-character-shown-use-case';
import { PersonalizedFeedPager } from './personalized-feed-pager';

const before = '2030-01-01T00:00:00.000Z';
let kit: Awaited<ReturnType<typeof discoverDataKit>>;
beforeEach(async () => {
  kit = await discoverDataKit();
});
afterEach(() => kit.close());

const lastPath = () => kit.backend.requests.at(-1)?.path;

describe('discover requests', () => {
  it.each([
    ['without text', undefined, { 'created-before': before, offset: '10' }],
    ['with text', 'rebel', { 'created-before': before, offset: '10', q: 'rebel' }],
  ])('a search %s sends its keys in order', (_, text, query) => {
    const form = new DiscoverSearchRequest(before, 10, text).toQuery();
    // Compares entries rather than objects, because `toEqual` on plain objects ignores key order
    // and the order is what is tested.
    expect(Object.entries(form)).toEqual(Object.entries(query));
  });

  it('stores a collection page under "discover" and hands it on in response order', async () => {
    const page = await kit.discover.getCollectionPage('ANIME', before, 0);
    // The colons of the moment are expected in encoded form, as `2030-01-01T00%3A00%3A00.000Z`.
    expect(lastPath()).toBe(
      `characters/discovery/ANIME?created-before=${encodeURIComponent(before)}&offset=0`,
    );
    expect(page.characters).toHaveLength(10);
    expect(page.hasMore).toBe(true);
    expect(await kit.storedIds('discover')).toEqual(page.characters.map((character) => character.id));
  });

  it.each(['a/b', '..', 'x/../users'])('sends nothing for the tag %s', async (tag) => {
    await expect(kit.discover.getCollectionPage(tag, before, 0)).rejects.toThrow();
    // An empty request list shows that the tag was refused before sending, not turned down by the
    // backend.
    expect(kit.backend.requests).toEqual([]);
  });

  it('encodes a tag as one path segment', async () => {
    // The call is expected to fail for this tag, yet its request is still recorded, and the path
    // is what matters here.
    await expect(kit.discover.getCollectionPage('NEW TAG?', before, 0)).rejects.toThrow();
    expect(lastPath()?.startsWith('characters/discovery/NEW%20TAG%3F?')).toBe(true);
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
  ])('%s fails and stores nothing', async (_, fault) => {
    await kit.fault({ path: 'characters/discovery/search', ...fault });
    await expect(kit.discover.search('rebel', before, 0)).rejects.toThrow();
    // Storing comes after decoding in the repository, so a failed page must leave no rows behind.
    expect(await kit.storedIds('discover')).toEqual([]);
  });

  it.each([
    ['without characters', '{"hasMore": true}', 'fails'],
    ['without hasMore', '{"characters": []}', 'reads hasMore false'],
  ])('a body %s %s', async (_, body, outcome) => {
    // Replaces the backend's answer for this kit only. The calls below go to the API directly, so
    // only decoding is tested and nothing is stored.
    kit.backend.get = async () => new ApiSuccessResponse(body, {});
    const decode = () => kit.api.search('rebel', before, 0);
    if (outcome === 'fails') await expect(decode()).rejects.toThrow();
    else expect((await decode()).hasMore).toBe(false);
  });
});

describe('PersonalizedFeedPager', () => {
  const personalizedRequests = () => kit.backend.requestCount('GET', 'characters/discovery/personalized');

  it('shares one request among three next-page calls and grows the offset by what came', async () => {
    // Reports 7 although the real page stores 20, so an offset of 7 proves that the pager adds the
    // reported count and not the page size.
    const pager = new PersonalizedFeedPager({
      getPersonalizedPage: async (offset) => {
        await kit.discover.getPersonalizedPage(offset);
        return { hasMore: true, count: 7 };
      },
    });
    // All three calls start before the first has settled, which is the only way to see them share
    // a request.
    await Promise.all([pager.loadMore(), pager.loadMore(), pager.loadMore()]);
    expect(personalizedRequests()).toBe(1);
    expect(pager.offset).toBe(7);
    expect(await kit.storedIds('feedPersonalized')).toHaveLength(20);
  });

  it('loads the first page once, also for a later opening', async () => {
    const pager = new PersonalizedFeedPager(kit.discover);
    await Promise.all([pager.load(), pager.load()]);
    // Called once the first load has finished, so this covers the remembered result and not just
    // the shared request.
    await pager.load();
    expect(personalizedRequests()).toBe(1);
    expect(pager.loaded).toBe(true);
  });

  it('keeps offset and flags after a failed page, so the next call asks for the same page', async () => {
    const pager = new PersonalizedFeedPager(kit.discover);
    // The fault applies once, so the second `load` gets a normal answer.
    await kit.fault({ path: 'characters/discovery/personalized', status: 500, times: 1 });
    await expect(pager.load()).rejects.toThrow();
    expect([pager.offset, pager.hasMore, pager.loaded]).toEqual([0, true, false]);
    await pager.load();
    // Offset 0 appears twice: the failed page did not move the pager on.
    expect(kit.backend.requests.map((request) => request.path)).toEqual([
      'characters/discovery/personalized?offset=0&page-size=20',
      'characters/discovery/personalized?offset=0&page-size=20',
    ]);
    expect(pager.offset).toBe(20);
  });
});

describe('MarkCharacterShownUseCase', () => {
  // Reads both tables a sighting touches; null stands for a row that does not exist.
  const stateOf = async (id: string) => {
    const { db } = await kit.database.queries();
    const rows = await db
      .selectFrom('character_user_state_dbo')
      .select(['shown', 'reported'])
      .where('character_id', '=', id)
      .execute();
    const counts = await db
      .selectFrom('character_seen_count_dbo')
      .select('count')
      .where('id', '=', id)
      .execute();
    return { state: rows[0] ?? null, count: counts[0]?.count ?? null };
  };

  it.each([
    ['without a user-state row', false],
    ['with a user-state row that keeps its other flags', true],
  ])('marks a character %s shown and counts one more sighting', async (_, hasRow) => {
    // Seeds a character not yet shown, reported, and seen 4 times; the other case starts with no
    // rows at all.
    if (hasRow) {
      await kit.database.execute(
        sqlStatement(
          'INSERT INTO character_user_state_dbo (character_id, shown, reported) VALUES (?, 0, 1)',
          ['c-1'],
        ),
      );
      await kit.database.execute(
        sqlStatement('INSERT INTO character_seen_count_dbo (id, count) VALUES (?, 4)', ['c-1']),
      );
    }
    await new MarkCharacterShownUseCase(kit.dao).call('c-1');
    const after = await stateOf('c-1');
    expect(Number(after.state?.shown)).toBe(1);
    // 4 seeded sightings become 5, and a missing row becomes 1.
    expect(Number(after.count)).toBe(hasRow ? 5 : 1);
    // Would fail if marking replaced the whole row instead of changing only `shown`.
    if (hasRow) expect(Number(after.state?.reported)).toBe(1);
  });
});
