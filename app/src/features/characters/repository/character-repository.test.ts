/*
 * Runs the character repository against a kit that supplies its backend, stored rows, dialogs,
 * promotion settings, logger and clock. A test makes its calls and then judges them from up to
 * three sides: the characters returned, the rows read back through the dao, and the requests the
 * backend counted. The counts matter because the store and the server can give the same character,
 * so the result alone does not tell where it came from. A new kit is built before each test;
 * within a test the counts add up, and some tests empty the request list before the call they
 * examine.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { CharacterType } from '@ravlo/records/character/character-type';
import { Gender } from '@ravlo/records/character/gender';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogDboCompanion } from '../../../data/database/records/dialog-dbo';
import { CharacterRowMapper } from '../../../data/database/stores/characters/character-row-mapper';
import { characterRepositoryKit } from '../testing/character-repository-kit';
import { recentAnswerReuseMs } from './character-repository';

/**
 * Assigned in the hook below, so it can be read inside a test or helper but not while the describe
 * blocks are being collected; table rows that need it wrap it in a function.
 */
let kit: Awaited<ReturnType<typeof characterRepositoryKit>>;
beforeEach(async () => {
  kit = await characterRepositoryKit();
});
afterEach(() => kit.close());

/**
 * A running total, so a test that makes several calls asserts the sum so far.
 */
const listRequests = () => kit.backend.requestCount('POST', 'characters/list');

/**
 * Saves dialogs `d0` to `d(count-1)` under distinct ids, so each counts as one. The repository
 * looks at their number alone: from two on, the photo generation card may be added.
 */
async function addConversations(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await kit.dialogs.saveDialog(
      DialogDboCompanion({
        dialogId: `d${i}`,
        characterId: `elsewhere-${i}`,
        unreadCount: 0,
        lastMessage: '',
        lastMessageAt: DateTime.utc(2024, 5, 1),
        state: 'ONLINE',
      }),
    );
  }
}

/** Hands out every character of the local backend without storing any, so its deck is empty. */
async function drainBackendDeck(): Promise<void> {
  // The condition does all the work: each call takes the next batch until an empty one comes back.
  // Going through the api instead of the repository is what keeps the store empty.
  while ((await kit.api.listCharacters()).characters.length > 0);
  // Drops the draining calls, so a count of 1 afterwards is the repository's own request.
  kit.backend.requests.length = 0;
}

describe('CharacterRepository.getCharacters', () => {
  it('serves a stored unseen character without a request and without promotion cards', async () => {
    const first = await kit.repository.getCharacters();
    expect(first.characters).toHaveLength(10);
    // The first call found no deck and fetched one. This one returns the stored deck before it
    // reaches `refreshCharacters`, where the cards are added, so both flags have no effect.
    const again = await kit.repository.getCharacters({ withCyocPromo: true, withPhotoGenerationPromo: true });
    expect(listRequests()).toBe(1);
    expect(again.characters.map((c) => c.id).sort()).toEqual(first.characters.map((c) => c.id).sort());
    expect(again.action).toBeNull();
    expect(kit.repository.lastCharacters).toEqual(again.characters);
  });

  // Both cards are requested in both rows, so the conversation count decides: 1 is below 2 and
  // leaves the photo card out, 2 lets it in.
  it.each([
    // conversations, gender, expected cards around the batch
    [1, 'female', ['cyocPromo'], ['other-1.webp']],
    [2, 'male', ['cyocPromo', 'photoGenerationPromo'], ['men-1.webp', 'men-2.webp']],
  ])(
    'with %s local conversations and a %s filter adds the promotion cards %j',
    async (count, gender, promos, cyocPhotos) => {
      // Must come first: the repository counts the dialogs before it asks the server for the
      // batch.
      await addConversations(count);
      const page = await kit.repository.getCharacters({
        gender: Gender.byName(gender),
        withCyocPromo: true,
        withPhotoGenerationPromo: true,
      });
      const ids = page.characters.map((c) => c.id);
      // The creation card leads and the photo card closes the page, with the batch between them:
      // 11 entries for the first row, 12 for the second.
      expect(ids[0]).toBe('cyocPromo');
      expect(ids.filter((id) => id.endsWith('Promo'))).toEqual(promos);
      expect(ids).toHaveLength(10 + promos.length);
      expect(page.characters[0]).toMatchObject({
        name: 'Create Your Perfect Match',
        publicBio: 'Stop swiping!',
      });
      expect(page.characters[0]?.photos).toEqual(cyocPhotos);
      // In the first row the last entry is an ordinary character of the batch, so there is no
      // closing card to look at.
      if (promos.length === 2) {
        expect(page.characters.at(-1)).toMatchObject({ characterType: CharacterType.photoGenerationPromo });
        // This card's configuration holds one picture per gender, which the repository wraps in a
        // list; the creation card's configuration holds lists already.
        expect(page.characters.at(-1)?.photos).toEqual(['men.webp']);
      }
      // Stored, but never served back by the deck.
      expect((await kit.dao.readById('cyocPromo'))?.userState.get('shown').value).toBe(false);
      expect((await kit.dao.readDeck()).map((row) => row.character.get('id').value)).not.toContain(
        'cyocPromo',
      );
    },
  );

  it('leaves out a promotion card whose configuration does not read, and keeps the batch', async () => {
    // An error in place of the settings makes reading them throw. `readPromoConfig` logs that and
    // gives null, so the card is dropped while the batch, stored earlier, is returned.
    kit.promos.cyoc = new TypeError('imgMen: expected a list');
    const page = await kit.repository.getCharacters({ withCyocPromo: true });
    expect(page.characters).toHaveLength(10);
    expect(page.characters.some((c) => c.id === 'cyocPromo')).toBe(false);
    expect(kit.logger.texts('error')).toEqual(['[CHARACTER REPOSITORY] promo card config could not be read']);
  });

  it('stores the dating coach as seen, so the deck never serves it', async () => {
    await kit.repository.refreshCharacters();
    // `refreshCharacters` asks the server each time, whereas `getCharacters` would serve the first
    // batch from the store. The coach is expected in the second batch.
    const second = await kit.repository.refreshCharacters();
    expect(second.characters.map((c) => c.id)).toContain('demo-coach');
    // The shown mark is written together with the row, before any card is displayed. The coach is
    // still in the returned page, because that is built from the response and not from the deck.
    expect((await kit.dao.readById('demo-coach'))?.userState.get('shown').value).toBe(true);
    expect((await kit.dao.readDeck()).map((row) => row.character.get('id').value)).not.toContain(
      'demo-coach',
    );
  });

  it('hands on the wait action once the server has no characters left', async () => {
    await drainBackendDeck();
    const page = await kit.repository.getCharacters();
    expect(page.characters).toEqual([]);
    // The action comes from the server's response; a page served from the stored deck is built
    // without one.
    expect(page.action?.type.name).toBe('waitForCharacters');
    expect(page.action?.nextBatchSize).toBe(10);
  });

  it.each([
    ['a body that is no JSON', { malformed: true }],
    ['an error status', { status: 500 }],
  ])('stores nothing and raises for %s', async (_, fault) => {
    // Both faults raise while the list is being fetched, ahead of the store step, so no part of a
    // batch may be found afterwards.
    await kit.fault({ path: 'characters/list', ...fault });
    await expect(kit.repository.getCharacters()).rejects.toThrow();
    expect(await kit.dao.readAll()).toEqual([]);
  });
});

describe('CharacterRepository.getAllCharacters', () => {
  it('asks an empty server once per call on an empty store', async () => {
    await drainBackendDeck();
    // The loop reads an empty store, fetches and raises its retry counter to 1. The second read is
    // empty too, but the counter now ends the loop and goes back to 0, which is why the next call
    // asks the server once more.
    expect(await kit.repository.getAllCharacters()).toEqual([]);
    expect(listRequests()).toBe(1);
    expect(await kit.repository.getAllCharacters()).toEqual([]);
    expect(listRequests()).toBe(2);
  });

  it('fetches once into an empty store and then serves the store', async () => {
    expect(await kit.repository.getAllCharacters()).toHaveLength(10);
    expect(await kit.repository.getAllCharacters()).toHaveLength(10);
    expect(listRequests()).toBe(1);
  });
});

describe('CharacterRepository.getCharacterById', () => {
  it('fetches, stores and caches an unknown character, then serves the stored one', async () => {
    const fetched = await kit.repository.getCharacterById('demo-char-05');
    expect(fetched).toMatchObject({ id: 'demo-char-05', name: 'Kai' });
    expect(kit.repository.getCachedCharacter('demo-char-05')).toEqual(fetched);
    // Served from the stored row: `getCharacterById` fills the by-id cache but does not read it,
    // so the single request proves the store was used.
    await kit.repository.getCharacterById('demo-char-05');
    expect(kit.backend.requestCount('GET', 'characters/demo-char-05')).toBe(1);
    expect(await kit.repository.getCharacterById('nobody', { cache: false })).toBeNull();
    expect(kit.repository.getCachedCharacter('nobody')).toBeNull();
  });

  it('falls back to the stored character when a forced lookup cannot reach the server', async () => {
    await kit.repository.getCharacterById('demo-char-05', { cache: false });
    kit.backend.down = true;
    // The lookup does not reject when the server is out of reach. It reads the store after the
    // failed request and finds the row saved above; `demo-char-06` has no row, so it ends in null.
    const stored = await kit.repository.getCharacterById('demo-char-05', { forceRemote: true });
    expect(stored?.id).toBe('demo-char-05');
    expect(await kit.repository.getCharacterById('demo-char-06', { forceRemote: true })).toBeNull();
    expect(kit.logger.texts('error')).toEqual([
      '[GET CHARACTER] getting character error',
      '[GET CHARACTER] getting character error',
    ]);
  });

  it('asks the server once per character for callers at the same time and stores them in one write', async () => {
    const writes = vi.spyOn(kit.dao, 'saveCharacters');
    const ids = ['demo-char-01', 'demo-char-02', 'demo-char-03'];
    // Six lookups, two per id. The plain one first looks for a stored row, the forced one goes
    // straight to the server; whichever comes second joins the running request in `refreshing`, so
    // three requests serve all six.
    const found = await Promise.all(
      ids.flatMap((id) => [
        kit.repository.getCharacterById(id, { cache: false }),
        kit.repository.getCharacterById(id, { forceRemote: true }),
      ]),
    );
    expect(found.map((character) => character?.id)).toEqual(ids.flatMap((id) => [id, id]));
    for (const id of ids) expect(kit.backend.requestCount('GET', `characters/${id}`)).toBe(1);
    // The three answers arrive close together, so the store queue gathers them into one write.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(writes.mock.calls[0]![0].map((row) => row.get('id').value)).toEqual(ids);
    // Once settled, a forced lookup asks again.
    await kit.repository.getCharacterById('demo-char-01', { forceRemote: true });
    expect(kit.backend.requestCount('GET', 'characters/demo-char-01')).toBe(2);
  });

  it('serves a forced lookup that takes a recent answer from the one the server just gave, until it is old or the cache is cleared', async () => {
    const requests = () => kit.backend.requestCount('GET', 'characters/demo-char-05');
    const recent = { forceRemote: true, reuseRecentAnswer: true } as const;
    await kit.repository.getCharacterById('demo-char-05', { cache: false });
    expect(await kit.repository.getCharacterById('demo-char-05', recent)).toMatchObject({
      id: 'demo-char-05',
    });
    // At 1,999 ms the answer still counts as recent. One millisecond later its age is 2,000, no
    // longer below the limit, so the request count rises to 2.
    await kit.clock.advance(recentAnswerReuseMs - 1);
    await kit.repository.getCharacterById('demo-char-05', recent);
    expect(requests()).toBe(1);
    await kit.clock.advance(1);
    await kit.repository.getCharacterById('demo-char-05', recent);
    expect(requests()).toBe(2);
    // That forced answer is a recent one too; a cache clear (another language, another user) forgets it.
    await kit.repository.getCharacterById('demo-char-05', recent);
    expect(requests()).toBe(2);
    // The stored row survives the clear; the third request comes from the forgotten answer time,
    // not from a missing character.
    kit.repository.clearCache();
    await kit.repository.getCharacterById('demo-char-05', recent);
    expect(requests()).toBe(3);
  });

  it('never serves a recent answer to a forced lookup that does not take one, nor an answer that came after a cache clear', async () => {
    const requests = () => kit.backend.requestCount('GET', 'characters/demo-char-06');
    await kit.repository.getCharacterById('demo-char-06', { cache: false });
    // Well within the reuse window, but without `reuseRecentAnswer` the answer time is not
    // consulted.
    await kit.repository.getCharacterById('demo-char-06', { forceRemote: true });
    expect(requests()).toBe(2);
    // Asked before the clear, answered after it.
    const asked = kit.repository.getCharacterById('demo-char-06', { forceRemote: true });
    // The forced lookup took hold of the answer map as it was called, and the clear puts a new map
    // in its place. The late answer is noted in the old one, so the last lookup finds no recent
    // answer and makes request 4.
    kit.repository.clearCache();
    await asked;
    await kit.repository.getCharacterById('demo-char-06', { forceRemote: true, reuseRecentAnswer: true });
    expect(requests()).toBe(4);
  });

  describe('with a server read begun ahead', () => {
    // `answered` says whether the read begun ahead yields a character, `read` whether the lookup
    // should take it, and `found` is the name expected.
    it.each([
      {
        case: 'nothing is stored',
        stored: false,
        forceRemote: false,
        answered: true,
        read: true,
        found: 'Kai',
      },
      {
        case: 'the character is stored',
        stored: true,
        forceRemote: false,
        answered: true,
        read: false,
        found: 'Stored Kai',
      },
      {
        case: 'nothing is stored and the read failed',
        stored: false,
        forceRemote: false,
        answered: false,
        read: true,
        found: null,
      },
      {
        case: 'a forced lookup of a stored character failed',
        stored: true,
        forceRemote: true,
        answered: false,
        read: true,
        found: 'Stored Kai',
      },
    ])(
      'when $case: takes the read where it asks the server, never a request of its own',
      async ({ stored, forceRemote, answered, read, found }) => {
        // Renaming the stored copy lets the name show the origin: `Kai` is the server's, `Stored
        // Kai` the local row's.
        if (stored) {
          await kit.repository.getCharacterById('demo-char-05', { cache: false });
          const row = await kit.repository.getStoredCharacter('demo-char-05');
          await kit.dao.saveCharacter(
            CharacterRowMapper.toCharacterRow(row!.copyWith({ name: 'Stored Kai' })),
          );
        }
        // Removes the request made while preparing the row, so the counts below cover the lookup
        // alone.
        kit.backend.requests.length = 0;
        const serverRead = vi.fn(async (id: string) => (answered ? kit.api.getCharacter(id) : null));
        const character = await kit.repository.getCharacterById('demo-char-05', { forceRemote, serverRead });
        expect(serverRead).toHaveBeenCalledTimes(read ? 1 : 0);
        expect(character?.name ?? null).toBe(found);
        // The read goes through the same api, so a count of 1 is that read and nothing more. When
        // it gives null the count stays 0: the repository does not follow up with its own request.
        expect(kit.backend.requestCount('GET', 'characters/demo-char-05')).toBe(read && answered ? 1 : 0);
        // What the store holds afterwards serves the next lookup as the one made here.
        expect((await kit.repository.getStoredCharacter('demo-char-05'))?.name ?? null).toBe(found);
      },
    );
  });

  // Placed in `characters/<id>`, these would add a path segment, climb a level or leave it blank.
  // The whole request list is compared, since such an id could end up at another path.
  it.each(['a/b', '..', ' '])('refuses the id %j without a request', async (id) => {
    expect(await kit.repository.getCharacterById(id)).toBeNull();
    expect(kit.backend.requests).toEqual([]);
  });
});

describe('CharacterRepository.reportCharacter', () => {
  // Runs after the outer hook has built the kit. The report needs a stored row to mark, and later
  // lookups then read that row instead of asking the server.
  beforeEach(async () => {
    await kit.repository.getCharacterById('demo-char-02');
  });

  it('sends the report and marks the character reported once the server took it', async () => {
    expect(
      await kit.repository.reportCharacter('demo-char-02', 'hate_or_harassment', 'Hate or harassment'),
    ).toBe(true);
    const reports = await kit.server.inject({ url: '/__test/character-reports' });
    expect(reports.json().reports).toEqual([
      expect.objectContaining({ characterId: 'demo-char-02', reason: 'hate_or_harassment' }),
    ]);
    // Read from the local row, so this checks `markReported`; the inspection route above checks
    // what the server received.
    expect((await kit.repository.getCharacterById('demo-char-02', { cache: false }))?.reported).toBe(true);
  });

  it.each([
    ['an error answer', async () => kit.fault({ path: 'characters/report', status: 500 })],
    [
      'no connection',
      async () => {
        kit.backend.down = true;
      },
    ],
  ])('returns false after %s and leaves the character unreported', async (_, fail) => {
    await fail();
    expect(await kit.repository.reportCharacter('demo-char-02', 'other', 'text')).toBe(false);
    // A single entry: the repository returns after the failed sending, before it tries to mark the
    // row.
    expect(kit.logger.texts('error')).toEqual(['[CHARACTER REPOSITORY] error during send report.']);
    kit.backend.down = false;
    expect((await kit.repository.getCharacterById('demo-char-02', { cache: false }))?.reported).toBe(false);
  });
});

describe('CharacterRepository.clearCache', () => {
  it('empties the by-id cache and the last deck, and logs it', async () => {
    // Fills the last deck; the lookup after it fills the by-id cache, as `cache` is on unless
    // given.
    await kit.repository.getCharacters();
    await kit.repository.getCharacterById('demo-char-01');
    kit.repository.clearCache();
    expect(kit.repository.getCachedCharacter('demo-char-01')).toBeNull();
    expect(kit.repository.lastCharacters).toEqual([]);
    expect(kit.logger.texts('debug')).toContain('[CHARACTER REPOSITORY] cache cleared');
  });
});
