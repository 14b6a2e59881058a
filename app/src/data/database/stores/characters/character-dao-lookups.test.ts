/*
 * Checks that character lookups started in the same turn share one database read and still answer
 * as separate reads would. A counting connection around an in-memory database records the
 * requests, and the tests compare grouped lookups with lone ones. The last test repeats the
 * comparison on the browser engine, without counting.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../../app-database';
import { BetterSqliteEngine } from '../../connection/better-sqlite-engine';
import { SilentLogger } from '../../connection/silent-logger';
import { sqlStatement } from '../../connection/sql-statement';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { characterRow } from '../../testing/character-rows-fixture';
import { CountingConnection } from '../../testing/counting-connection';
import { testNow } from '../../testing/test-database';
import { openWasmTestDatabase } from '../../testing/wasm-test-database';
import { CharacterDao } from './character-dao';
import type { CharacterRowBundle } from './character-row-bundle';

let connection: CountingConnection;
let database: AppDatabase;

beforeEach(async () => {
  connection = new CountingConnection(new BetterSqliteEngine(new Database(':memory:')), new SilentLogger());
  database = new AppDatabase(connection, { clock: new FakeClock(testNow) });
  const dao = new CharacterDao(database);
  await dao.saveCharacters([characterRow('a'), characterRow('b')], 'cards', [
    CharacterUserStateDboCompanion({ characterId: 'a', reported: true }),
    CharacterUserStateDboCompanion({ characterId: 'b' }),
  ]);
  // Stored without a user state: a lookup does not find it.
  await dao.saveCharacters([characterRow('stateless')], 'feed', []);
});
afterEach(() => database.close());

/**
 * Reduces a bundle to its id and one flag that differs between 'a' and 'b', so an answer handed to
 * the wrong lookup shows up.
 */
const summary = (bundle: CharacterRowBundle | null) =>
  bundle === null ? null : [bundle.character.get('id').value, bundle.userState.get('reported').value];

describe('CharacterDao.readById', () => {
  it('answers lookups of one turn, each from its own store object, with one read giving what lone reads give', async () => {
    // Covers a repeated id, a character without a user state and an unknown id; the last two must
    // both give null.
    const lookups = ['a', 'b', 'a', 'stateless', 'nobody'];
    const alone: unknown[] = [];
    // Awaiting inside the loop keeps these lookups in separate turns, which makes them the
    // reference for the grouped ones.
    for (const id of lookups) alone.push(summary(await new CharacterDao(database).readById(id)));
    expect(alone).toEqual([['a', true], ['b', false], ['a', true], null, null]);

    const before = connection.requests.length;
    // The map starts all five lookups before any is awaited. Each uses a new DAO, so the sharing
    // cannot depend on callers holding the same object.
    const together = await Promise.all(lookups.map((id) => new CharacterDao(database).readById(id)));
    expect(together.map(summary)).toEqual(alone);
    // Five lookups, one request.
    expect(connection.requests.length - before).toBe(1);
    // The summary covers two fields only; this compares the whole bundle.
    expect(together[0]).toEqual(await new CharacterDao(database).readById('a'));
  });

  it('fails every lookup of a turn whose read fails, and the next turn reads again', async () => {
    // Renaming the table makes the read fail while its rows stay intact for the second half of the
    // test.
    await database.execute(sqlStatement('ALTER TABLE character_dbo RENAME TO character_dbo_gone'));
    // Both lookups start before either is awaited, so they belong to the same failing read.
    const failed = ['a', 'b'].map((id) => new CharacterDao(database).readById(id));
    for (const lookup of failed) await expect(lookup).rejects.toThrow(/no such table/);

    await database.execute(sqlStatement('ALTER TABLE character_dbo_gone RENAME TO character_dbo'));
    // A failed read must not be remembered: a later lookup has to query again and find 'b'.
    expect(summary(await new CharacterDao(database).readById('b'))).toEqual(['b', false]);
  });
});

describe('CharacterDao.readById on the browser engine', () => {
  it('answers lookups of one turn as lone reads do', async () => {
    const wasm = await openWasmTestDatabase();
    await new CharacterDao(wasm).saveCharacters([characterRow('a'), characterRow('b')], 'cards', [
      CharacterUserStateDboCompanion({ characterId: 'a', reported: true }),
      CharacterUserStateDboCompanion({ characterId: 'b' }),
    ]);
    // The ids are asked in another order than they were saved, with a miss in between, so each
    // answer has to be matched by id and not by row position.
    const together = await Promise.all(['b', 'nobody', 'a'].map((id) => new CharacterDao(wasm).readById(id)));
    expect(together.map(summary)).toEqual([['b', false], null, ['a', true]]);
    expect(together[2]).toEqual(await new CharacterDao(wasm).readById('a'));
    // The shared teardown closes only the other database, so this one is closed here.
    await wasm.close();
  });
});
