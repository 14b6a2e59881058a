/*
 * Checks the filter repository and the group migration against a test backend, with in-memory
 * preferences, a fake clock and a recording logger. Most cases go through the real FilterApi, so
 * they cover the whole path from filter to request body, and from the answer back to the
 * preferences. Where a case needs a fixed answer or a failure, a two-method stub takes the place
 * of the API.
 */
import { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import { FilterAgeRange } from '@ravlo/cards/filter/filter-age-range';
import { FilterCharacterCategory } from '@ravlo/cards/filter/filter-character-category';
import { FilterPreference } from '@ravlo/cards/filter/filter-preference';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError, HttpStatusError } from '../../../data/api/errors/network-error-kind';
import { cardsDataKit } from '../testing/cards-data-kit';
import { FilterApi } from './filter-api';
import { FilterRepository } from './filter-repository';
import { filterGroupMigrationDoneKey, MigrateFilterGroups } from './migrate-filter-groups';

let kit: Awaited<ReturnType<typeof cardsDataKit>>;
let preferences: PreferencesStorage;
let clock: FakeClock;
let logger: RecordingLogger;
// Everything is built anew for each test, so a saved filter, the migration flag or a request count
// cannot leak into the next one. The check for zero PUT requests at the end depends on this.
beforeEach(async () => {
  kit = await cardsDataKit();
  preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  clock = new FakeClock();
  logger = new RecordingLogger();
});
afterEach(() => kit.close());

/**
 * The repository waits through the fake clock, so its retry pauses pass only when a test advances
 * the time.
 */
const repositoryOver = (api: Pick<FilterApi, 'getFilter' | 'setFilter'>) =>
  new FilterRepository(api, preferences, logger, (ms) => clock.delay(ms));

const anyone = new CardsFilter([FilterPreference.everyone], [FilterAgeRange.any], []);

describe('FilterRepository', () => {
  it('sends an open filter as three empty lists and keeps EVERYONE and Any locally', async () => {
    const repository = repositoryOver(new FilterApi(kit.api, kit.pool));
    const stored = await repository.setFilter(anyone);
    expect(stored.equals(anyone)).toBe(true);
    expect(kit.backend.requests.at(-1)?.body).toBe('{"gender":[],"age":[],"category":[]}');
    // What is stored comes from the server's answer, not from the argument: the empty lists in the
    // answer are read back as EVERYONE and Any before they reach the preferences.
    expect(
      ['filter_preference', 'filter_age_range', 'filter_character_type'].map((key) =>
        preferences.getString(key),
      ),
    ).toEqual(['EVERYONE', 'Any', '']);
    expect(repository.readSaved()?.equals(anyone)).toBe(true);
  });

  it('reads a missing category as none and an empty gender as everyone', async () => {
    const repository = repositoryOver({
      getFilter: async () => ({ gender: [], age: ['RANGE_25_34'], category: [] }),
      setFilter: async (dto) => dto,
    });
    const fetched = await repository.fetch();
    // An empty gender list becomes the one value EVERYONE, the reverse of what the first test sees
    // being sent, while an empty category list stays empty.
    expect([...fetched!.genders]).toEqual([FilterPreference.everyone]);
    expect([...fetched!.categories]).toEqual([]);
  });

  // Each row gives the title, the error every write raises, and the number of attempts expected
  // before the repository gives up.
  it.each([
    ['a 503, retried twice 500 and 1000 ms apart', new NetworkError(new HttpStatusError(503)), 3],
    ['a 400, not retried', new NetworkError(new HttpStatusError(400)), 1],
    ['a lost connection, not retried', new NetworkError(new ConnectionError()), 1],
  ])('fails on %s', async (_, error, attempts) => {
    const calls: number[] = [];
    const repository = repositoryOver({
      getFilter: async () => ({ gender: [], age: [], category: [] }),
      setFilter: async () => {
        // Noted before the throw, so failed attempts are counted with their time.
        calls.push(clock.now());
        throw error;
      },
    });
    const started = clock.now();
    // Both outcomes become a plain text at once. The rejection arrives while the clock is still
    // being advanced, and without a handler by then it would be reported as unhandled.
    const result = repository.setFilter(anyone).then(
      () => 'stored',
      () => 'failed',
    );
    await clock.advance(500);
    await clock.advance(1000);
    expect(await result).toBe('failed');
    // The times count from the start: 0, then 0 + 500, then 500 + 1000 = 1500. With 3 attempts the
    // slice keeps all three, with 1 only the 0, so a retry after a 400 or a lost connection would
    // fail here.
    expect(calls.map((at) => at - started)).toEqual([0, 500, 1500].slice(0, attempts));
    // The local copy is written only after the server has answered, so a failed write leaves the
    // preference unset.
    expect(preferences.getString('filter_preference')).toBeNull();
  });

  it('publishes a written filter only to listeners', async () => {
    const repository = repositoryOver(new FilterApi(kit.api, kit.pool));
    // Nobody is subscribed yet, so this filter is stored but not published. The stream does not
    // replay, and the later subscriber must not see it.
    await repository.setFilter(anyone);
    const seen: CardsFilter[] = [];
    const subscription = repository.filterUpdates.subscribe((filter) => seen.push(filter));
    const men = anyone.copyWith({ genders: [FilterPreference.men] });
    await repository.setFilter(men);
    subscription.unsubscribe();
    // A single true checks two things: exactly one filter arrived, and it was the second one.
    expect(seen.map((filter) => filter.equals(men))).toEqual([true]);
  });
});

describe('MigrateFilterGroups', () => {
  it('rewrites a filter in part groups once and sets the flag', async () => {
    // Puts half groups on the server without using the repository: 18-24 lacks its partner 25-34,
    // and popCulture lacks realistic. The local copy and the flag stay untouched, so the migration
    // starts from its first-run state.
    await kit.server.inject({
      method: 'PUT',
      url: '/api/v10/users/filter',
      headers: {
        'x-version': '1.0.0',
        'x-device-type': 'ANDROID',
        authorization: 'Bearer demo-session-token',
      },
      payload: { gender: [], age: ['RANGE_18_24'], category: ['POP_CULTURE'] },
    });
    const repository = repositoryOver(new FilterApi(kit.api, kit.pool));
    const migration = new MigrateFilterGroups(repository, preferences, logger);
    // Counted beforehand, so that only the reads made by the migration itself are compared.
    const gets = kit.backend.requestCount('GET', 'users/filter');
    const migrated = await migration.call();
    const saved = repository.readSaved()!;
    // It answers what it left on the server, read once, so the opening that ran it need not read again.
    expect(migrated?.equals(saved)).toBe(true);
    // One read is enough although the filter was rewritten, because the write returns the server's
    // version.
    expect(kit.backend.requestCount('GET', 'users/filter')).toBe(gets + 1);
    expect([...saved.ages]).toEqual([FilterAgeRange.range18_24, FilterAgeRange.range25_34]);
    // Compared as sets because the order of the categories does not matter here; the ages above
    // are compared in order.
    expect(new Set(saved.categories)).toEqual(
      new Set([FilterCharacterCategory.realistic, FilterCharacterCategory.popCulture]),
    );
    expect(preferences.getBool(filterGroupMigrationDoneKey)).toBe(true);
    // Taken after the first run, which has already written. The second call stops at the flag, so
    // it answers null and this count must not move.
    const puts = kit.backend.requestCount('PUT', 'users/filter');
    expect(await migration.call()).toBeNull();
    expect(kit.backend.requestCount('PUT', 'users/filter')).toBe(puts);
  });

  it('only sets the flag for a filter in whole groups, and leaves it unset when the backend is away', async () => {
    const repository = repositoryOver(new FilterApi(kit.api, kit.pool));
    kit.backend.down = true;
    expect(await new MigrateFilterGroups(repository, preferences, logger).call()).toBeNull();
    // Null rather than false: the migration returned before touching the flag, so it stays
    // pending.
    expect(preferences.getBool(filterGroupMigrationDoneKey)).toBeNull();
    // The line comes from the repository, whose fetch logs the error and answers null; the
    // migration sees no exception.
    expect(logger.lines.some((line) => line.text.includes('[FilterRepository] error during fetch'))).toBe(
      true,
    );
    kit.backend.down = false;
    // A new instance picks up where the first left off, because the progress is kept in the
    // preferences and not in the object.
    await new MigrateFilterGroups(repository, preferences, logger).call();
    // The filter served by the kit equals its normalized form, so the migration has nothing to
    // write and goes straight to setting the flag.
    expect(kit.backend.requestCount('PUT', 'users/filter')).toBe(0);
    expect(preferences.getBool(filterGroupMigrationDoneKey)).toBe(true);
  });
});
