/*
 * Puts four CharacterDao watches through one scenario: subscribe, wait for the first value, write
 * through the DAO, then wait for the second value. A counting connection around an in-memory
 * SQLite engine records the requests, which shows whether the repeated read travelled with the
 * write or went separately.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import Database from 'better-sqlite3';
import type { Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '../../app-database';
import { BetterSqliteEngine } from '../../connection/better-sqlite-engine';
import { SilentLogger } from '../../connection/silent-logger';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { characterRow } from '../../testing/character-rows-fixture';
import { CountingConnection } from '../../testing/counting-connection';
import { testNow } from '../../testing/test-database';
import { CharacterDao, type CharacterSource } from './character-dao';
import type { CharacterRowBundle } from './character-row-bundle';

type Shown = readonly string[];
/**
 * Brings a list, a single bundle and null to one shape, with null as an empty list. A reported
 * character gets a '!', so a change of state shows even when the ids stay the same.
 */
const idsOf = (value: CharacterRowBundle[] | CharacterRowBundle | null): Shown =>
  (Array.isArray(value) ? value : value === null ? [] : [value]).map(
    (bundle) => `${bundle.character.get('id').value}${bundle.userState.get('reported').value ? '!' : ''}`,
  );

const watches: readonly {
  name: string;
  watch: (dao: CharacterDao) => Observable<CharacterRowBundle[] | CharacterRowBundle | null>;
  write: (dao: CharacterDao) => Promise<void>;
  /**
   * The value before the write, then the value after it.
   */
  shown: readonly [Shown, Shown];
}[] = [
  {
    name: 'watchAll',
    watch: (dao) => dao.watchAll(),
    // Stored for a different source than 'a', since this watch takes characters of any source.
    write: (dao) => store(dao, 'b', 'feed'),
    shown: [['a'], ['a', 'b']],
  },
  {
    name: 'watchSource',
    watch: (dao) => dao.watchSource('cards'),
    write: (dao) => store(dao, 'b', 'cards'),
    shown: [['a'], ['a', 'b']],
  },
  {
    name: 'watchDeck',
    watch: (dao) => dao.watchDeck(),
    // The followed deck leaves out reported characters, so the list goes from ['a'] to empty.
    write: (dao) => dao.markReported('a'),
    shown: [['a'], []],
  },
  {
    name: 'watchById',
    watch: (dao) => dao.watchById('a'),
    // The character stays readable after the report, so only the mark changes: 'a' becomes 'a!'.
    write: (dao) => dao.markReported('a'),
    shown: [['a'], ['a!']],
  },
];

/**
 * The user state is needed because the joined reads skip characters without one.
 */
function store(dao: CharacterDao, id: string, source: CharacterSource): Promise<void> {
  return dao.saveCharacters([characterRow(id)], source, [
    CharacterUserStateDboCompanion({ characterId: id }),
  ]);
}

describe('CharacterDao watches', () => {
  it.each(watches)(
    "$name gets its read again with the write's reply, without a trip of its own",
    async (c) => {
      const connection = new CountingConnection(
        new BetterSqliteEngine(new Database(':memory:')),
        new SilentLogger(),
      );
      const database = new AppDatabase(connection, { clock: new FakeClock(testNow) });
      // As once the first screen is on show: the query builder has loaded.
      await database.queries();
      const dao = new CharacterDao(database);
      await store(dao, 'a', 'cards');
      const shown: Shown[] = [];
      const subscription = c.watch(dao).subscribe((value) => shown.push(idsOf(value)));
      // The first read must be over before the requests are cleared, or it could be counted with
      // those of the write.
      await vi.waitFor(() => expect(shown).toEqual([c.shown[0]]));
      // Empties the recorded array in place, dropping the setup and the first read.
      connection.requests.length = 0;

      await c.write(dao);
      await vi.waitFor(() => expect(shown).toEqual(c.shown));
      // Exactly one request, the write, with the watch's read as its one follow-up. A separate
      // read would add a second entry.
      expect(connection.requests).toEqual([expect.objectContaining({ followUps: 1 })]);
      subscription.unsubscribe();
      await database.close();
    },
  );
});
