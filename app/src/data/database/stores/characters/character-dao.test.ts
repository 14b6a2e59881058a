/*
 * Checks what CharacterDao's saves leave in the tables and how its joined query turns into
 * bundles. Each test gets its own database, writes through the DAO, and then compares raw rows, or
 * runs the query and passes a row to readRowBundle. The cases centre on the difference between an
 * absent column, which keeps the stored value or takes the default, and a present one, which is
 * written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { InvalidDataError } from '../../rows/invalid-data-error';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';
import { characterRow } from '../../testing/character-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { CharacterDao } from './character-dao';

let database: AppDatabase;
let dao: CharacterDao;
beforeEach(() => {
  database = openTestDatabase();
  dao = new CharacterDao(database);
});
afterEach(() => database.close());

/**
 * Returns rows as stored, before any conversion: booleans are 0 or 1 and columns have their SQL
 * names.
 */
async function table(name: string): Promise<ResultRow[]> {
  return keyedRows<ResultRow>(await database.execute(sqlStatement(`SELECT * FROM ${name} ORDER BY rowid`)));
}

describe('CharacterDao.saveCharacters', () => {
  it('records each source once per character', async () => {
    await dao.saveCharacters([characterRow('c1')], 'feed', []);
    // The same character and source again: the source row is inserted with 'orIgnore', so no
    // second one appears. The 'cards' save below is a new pair and adds a row.
    await dao.saveCharacters([characterRow('c1')], 'feed', []);
    await dao.saveCharacters([characterRow('c1')], 'cards', []);
    expect(await table('character_shown_from_source_dbo')).toEqual([
      { character_id: 'c1', source: 'feed' },
      { character_id: 'c1', source: 'cards' },
    ]);
    // saveCharacters writes just the states it is given, unlike saveCharacter, which adds a
    // default one.
    expect(await table('character_user_state_dbo')).toEqual([]);
  });

  it('keeps the stored voice and the device flags when a later save leaves them absent', async () => {
    await dao.saveCharacters([characterRow('c1', { voiceId: 'v1' })], 'feed', [
      CharacterUserStateDboCompanion({ characterId: 'c1', reported: true, shown: true }),
    ]);
    // This row carries neither `reported` nor `shown`, so the update leaves both at 1 while
    // setting the feed like. `enabled` was in neither save and still has its default of 1.
    await dao.saveCharacters([characterRow('c1', { name: 'Renamed' })], 'cards', [
      CharacterUserStateDboCompanion({ characterId: 'c1', hasFeedLike: true, lastConversationId: null }),
    ]);
    const [character] = await table('character_dbo');
    expect(character).toMatchObject({ name: 'Renamed', voice_id: 'v1' });
    expect((await table('character_user_state_dbo'))[0]).toMatchObject({
      reported: 1,
      shown: 1,
      enabled: 1,
      has_feed_like: 1,
    });
  });

  it('writes nothing for an empty list of characters, not even the user states', async () => {
    // The early return on an empty character list comes before the batch is built, so the state
    // passed here is dropped too.
    await dao.saveCharacters([], 'feed', [CharacterUserStateDboCompanion({ characterId: 'c1' })]);
    expect(await table('character_user_state_dbo')).toEqual([]);
  });

  it('writes nothing of a call in which one row is refused', async () => {
    // Rows are refused in two ways: a missing name gives an InvalidDataError, while a missing
    // gender gets as far as SQLite's NOT NULL constraint.
    const withoutName = characterRow('c2', { name: undefined });
    await expect(dao.saveCharacters([characterRow('c1'), withoutName], 'feed', [])).rejects.toThrow(
      InvalidDataError,
    );
    await expect(
      dao.saveCharacters([characterRow('c1'), characterRow('c3', { gender: undefined })], 'feed', []),
    ).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_NOTNULL' });
    // The valid 'c1' came first in both calls, so an empty table shows that the batch is all or
    // nothing.
    expect(await table('character_dbo')).toEqual([]);
    expect(await table('character_shown_from_source_dbo')).toEqual([]);
  });
});

describe('CharacterDao.saveCharacter', () => {
  it('creates a default user state once and keeps an existing one', async () => {
    await dao.saveCharacter(characterRow('c1'));
    // toEqual pins the whole row, so a new column or a changed default has to be reflected here.
    expect((await table('character_user_state_dbo'))[0]).toEqual({
      character_id: 'c1',
      shown: 0,
      reported: 0,
      enabled: 1,
      has_feed_like: 0,
      has_match: 0,
      last_conversation_id: null,
    });
    await database.execute(sqlStatement('UPDATE character_user_state_dbo SET reported = 1'));
    // The second save inserts its default state with 'orIgnore', so the existing row and its
    // reported flag stand.
    await dao.saveCharacter(characterRow('c1'));
    expect((await table('character_user_state_dbo'))[0]).toMatchObject({ reported: 1 });
  });
});

describe('CharacterDao.selectCharactersWithState', () => {
  it('joins the user state, seen count and background, and skips characters without a state', async () => {
    await dao.saveCharacter(characterRow('c1'));
    // An empty state list leaves 'c2' without a user state, and the join drops it.
    await dao.saveCharacters([characterRow('c2')], 'feed', []);
    // These inserts name no columns, so their values depend on the column order of the two tables.
    await database.batch([
      sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c1', 4)"),
      sqlStatement(
        "INSERT INTO character_bg_dbo VALUES ('c1', 'https://cdn/bg.jpg', '2024-05-01T10:00:00.000Z')",
      ),
    ]);
    // The inner await yields a query builder that has not run yet, so an order can still be added
    // before execute.
    const rows = await (await dao.selectCharactersWithState()).orderBy('character_dbo.id').execute();
    expect(rows).toHaveLength(1);
    const bundle = dao.readRowBundle(rows[0] as ResultRow);
    expect(bundle.character.get('id').value).toBe('c1');
    // The stored 1 comes back as a boolean once the row is read into a bundle.
    expect(bundle.userState.get('enabled').value).toBe(true);
    expect(bundle.seenCount).toBe(4);
    expect(bundle.background).toMatchObject({ characterId: 'c1', bg: 'https://cdn/bg.jpg' });
    expect(bundle.background.updatedAt.toIsoString()).toBe('2024-05-01T10:00:00.000Z');
  });

  it('reads a character without seen count or background as 0 and empty at the current time', async () => {
    await dao.saveCharacter(characterRow('c1'));
    // No ordering is needed with a single character stored.
    const [row] = await (await dao.selectCharactersWithState()).execute();
    const bundle = dao.readRowBundle(row as ResultRow);
    expect(bundle.seenCount).toBe(0);
    expect(bundle.background.bg).toBe('');
    // With no background row, the time is the `database.now()` that readRowBundle passes in, which
    // is not a UTC value.
    expect(bundle.background.updatedAt.isUtc).toBe(false);
  });
});
