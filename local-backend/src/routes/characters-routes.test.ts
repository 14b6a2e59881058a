/*
 * Runs the characters routes end to end through `app.inject`: the deck, details, reports, the
 * liked list, deletion and the session check. One file-backed backend serves the whole suite, and
 * `resetWithOtherUser` runs before each test and supplies the second user's headers. Calls go out
 * as the demo user unless a test passes other headers. Where the answer does not show an effect,
 * the tests look it up through a `/__test` address or through a store opened on the same database.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoCharacters, demoLikedCharacterIds } from '../seed/demo-characters';
import { DEMO_CLIENT_ID } from '../seed/demo-user';
import { CharacterStore } from '../store/character-store';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { appHeaders, asDemo } from '../testing/route-test-sessions';
import { DECK_BATCH_SIZE } from './characters';

describe('characters routes', () => {
  const backend = openFileBackedTestBackend('characters-routes');
  const { app, db } = backend;
  // Assigned anew before each test, so it can be read only inside test bodies; a table passed to
  // `it.each` would be built too early and see it undefined.
  let otherUser: Record<string, string>;

  afterAll(() => backend.close());
  beforeEach(async () => {
    otherUser = await backend.resetWithOtherUser();
  });

  // The payload key is left out entirely when there is none, so GET and DELETE calls carry no
  // body.
  const call = (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    headers: Record<string, string> = asDemo,
    payload?: object,
  ) => app.inject({ method, url: `/api/v10/${url}`, headers, ...(payload ? { payload } : {}) });

  it('hands out batches of unseen characters, never a liked one, and then asks the app to wait', async () => {
    const seen: string[] = [];
    // Empties the deck batch by batch. The loop ends only because the route records what it hands
    // out; if it stopped doing so, the same batch would come back forever.
    for (;;) {
      const answer = (await call('POST', 'characters/list', asDemo, {})).json();
      if (answer.characters.length === 0) {
        expect(answer.action).toMatchObject({ name: 'CHARACTERS_WAIT', nextBatchSize: DECK_BATCH_SIZE });
        expect(Date.parse(answer.action.timeAt)).toBeGreaterThan(Date.now());
        break;
      }
      expect(answer.characters.length).toBeLessThanOrEqual(DECK_BATCH_SIZE);
      expect(answer.action).toBeUndefined();
      seen.push(...answer.characters.map((item: { id: string }) => item.id));
    }
    // A set as large as the list proves that no character was handed out twice.
    expect(new Set(seen).size).toBe(seen.length);
    // The exact count holds as long as each demo character the user has not liked is enabled,
    // public and not their own. A seed character that breaks this changes the expected number.
    expect(seen).toHaveLength(demoCharacters.length - demoLikedCharacterIds.length);
    expect(seen).toContain('demo-coach');
    expect(seen.some((id) => demoLikedCharacterIds.includes(id))).toBe(false);
    // Another user's deck is their own.
    expect((await call('POST', 'characters/list', otherUser, {})).json().characters).toHaveLength(
      DECK_BATCH_SIZE,
    );
  });

  it('serves a character with absolute media, its info, and 404 for unknown or malformed ids', async () => {
    const coach = await call('GET', 'characters/demo-coach');
    expect(coach.statusCode).toBe(200);
    expect(coach.json()).toMatchObject({
      id: 'demo-coach',
      params: { characterType: 'DATING_COACH' },
      feedParams: { hasFeedLike: false },
    });
    expect(coach.json().params.avatar.image).toMatch(/^http:\/\/localhost(:\d+)?\/media\/avatars\//);
    expect((await call('GET', `characters/${demoLikedCharacterIds[0]}`)).json().feedParams).toEqual({
      hasFeedLike: true,
    });
    const info = (await call('GET', 'characters/demo-char-01/info')).json();
    expect(info).toMatchObject({ photos: true, videos: true, personalitySettings: { responseLength: 2 } });
    // Without a chosen or default voice the key has to be absent, not null or empty.
    expect(info).not.toHaveProperty('currentVoiceId');
    // The encoded slash does not split the path, so these reach the handler as the ids `../users`
    // and `a/b`, which the id check has to refuse.
    for (const url of [
      'characters/nobody',
      'characters/nobody/info',
      'characters/..%2Fusers',
      'characters/a%2Fb',
    ]) {
      expect((await call('GET', url)).statusCode, url).toBe(404);
    }
  });

  // The first two rows fail on the body's shape, the third has a valid body and fails only on the
  // character lookup, hence 404 instead of 400.
  it.each([
    ['without characterId', { reason: 'other', description: 'x' }, 400],
    ['with an unknown reason', { characterId: 'demo-char-01', reason: 'HATE', description: '' }, 400],
    ['of an unknown character', { characterId: 'nobody', reason: 'other', description: '' }, 404],
  ])('refuses a report %s', async (_, body, status) => {
    expect((await call('POST', 'characters/report', asDemo, body)).statusCode).toBe(status);
    // A refused report must leave nothing behind, whichever check stopped it.
    expect((await app.inject({ url: '/__test/character-reports' })).json().reports).toEqual([]);
  });

  it('keeps a report with its reporter', async () => {
    const body = {
      characterId: 'demo-char-02',
      reason: 'hate_or_harassment',
      description: 'Hate or harassment',
    };
    expect((await call('POST', 'characters/report', asDemo, body)).statusCode).toBe(200);
    expect((await app.inject({ url: '/__test/character-reports' })).json().reports).toEqual([
      expect.objectContaining({ ...body, clientId: DEMO_CLIENT_ID }),
    ]);
  });

  it('pages the liked characters in the order of the likes', async () => {
    // A page of two with `hasMore` true needs at least three seeded likes; the second call then
    // asks for more than remain, so it must return the rest and report the end.
    const first = (await call('GET', 'characters/feed/liked?offset=0&page-size=2')).json();
    expect(first.characters.map((item: { id: string }) => item.id)).toEqual(
      demoLikedCharacterIds.slice(0, 2),
    );
    expect(first.characters[0].feedParams).toEqual({ hasFeedLike: true });
    expect(first.hasMore).toBe(true);
    const rest = (await call('GET', 'characters/feed/liked?offset=2&page-size=20')).json();
    expect(rest.characters.map((item: { id: string }) => item.id)).toEqual(demoLikedCharacterIds.slice(2));
    expect(rest.hasMore).toBe(false);
    // Sent without a query, so this also covers the default offset and page size.
    expect((await call('GET', 'characters/feed/liked', otherUser)).json()).toEqual({
      characters: [],
      hasMore: false,
    });
    expect((await call('GET', 'characters/feed/liked?page-size=abc')).statusCode).toBe(400);
  });

  it('deletes only a character the user owns and may edit', async () => {
    const store = new CharacterStore(db);
    // Copied from a seeded character so that the records differ only in id, owner and the editable
    // flag. `not-editable` and `theirs` each miss exactly one of the conditions for deletion.
    const own = {
      ...store.findById('demo-char-01')!,
      id: 'own-1',
      ownerClientId: DEMO_CLIENT_ID,
      editable: true,
    };
    store.save(own);
    store.save({ ...own, id: 'not-editable', editable: false });
    store.save({ ...own, id: 'theirs', ownerClientId: 'other-client' });
    for (const id of ['demo-char-01', 'not-editable', 'theirs', 'nobody']) {
      expect((await call('DELETE', `characters/${id}`)).statusCode, id).toBe(404);
    }
    // The other user tries while the character still exists, so this 404 comes from ownership and
    // not from absence. The owner's call has to come second.
    expect((await call('DELETE', 'characters/own-1', otherUser)).statusCode).toBe(404);
    expect((await call('DELETE', 'characters/own-1')).statusCode).toBe(200);
    expect(store.findById('own-1')).toBeNull();
    expect(store.findById('theirs')).not.toBeNull();
  });

  it('checks the session on every characters path', async () => {
    // `as const` keeps the methods as literal types, which `call` requires.
    for (const [method, url] of [
      ['POST', 'characters/list'],
      ['GET', 'characters/demo-char-01'],
      ['POST', 'characters/report'],
      ['GET', 'characters/feed/liked'],
      ['DELETE', 'characters/demo-char-01'],
    ] as const) {
      // `appHeaders` alone carries no session, so the request must be stopped with 401 before any
      // handler looks at the character.
      expect((await call(method, url, appHeaders)).statusCode, url).toBe(401);
    }
  });
});
