/*
 * Runs CharacterDao's reads, one source watch, the user-state writes and the hard delete against a
 * test database that is opened before each test and closed after it. Most rows go in through the
 * DAO's own saves, so the reads are checked against what those saves produce; raw SQL prepares
 * states that the DAO would not leave behind. Results come back either as bundles reduced to their
 * ids or as raw table rows, where flags are 0 and 1.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { sqlStatement } from '../../connection/sql-statement';
import { CharacterUserStateDboCompanion } from '../../records/character-user-state-dbo';
import { DialogDboCompanion } from '../../records/dialog-dbo';
import { keyedRows } from '../../rows/keyed-rows';
import type { ResultRow } from '../../rows/row-reader';
import { characterRow } from '../../testing/character-rows-fixture';
import { openTestDatabase } from '../../testing/test-database';
import { CharacterDao, type CharacterSource } from './character-dao';
import type { CharacterRowBundle } from './character-row-bundle';

let database: AppDatabase;
let dao: CharacterDao;
beforeEach(() => {
  database = openTestDatabase();
  dao = new CharacterDao(database);
});
afterEach(() => database.close());

const ids = (bundles: readonly CharacterRowBundle[]) => bundles.map((b) => b.character.get('id').value);
/**
 * Columns missing from `changes` stay absent, so a new row takes their defaults and a stored row
 * keeps its values.
 */
const state = (id: string, changes: Parameters<typeof CharacterUserStateDboCompanion>[0] = {}) =>
  CharacterUserStateDboCompanion({ characterId: id, ...changes });

/**
 * Writes the character, its source row and its user state in one batch. Calling it again with the
 * same id and another source updates the first and last and adds a second source row.
 */
async function store(id: string, source: CharacterSource | '', changes = {}): Promise<void> {
  await dao.saveCharacters([characterRow(id)], source as CharacterSource, [state(id, changes)]);
}

/**
 * The name is spliced into the SQL because a table name cannot be a bound parameter. Ordering by
 * rowid makes row positions predictable for the assertions.
 */
async function table(name: string): Promise<ResultRow[]> {
  return keyedRows<ResultRow>(await database.execute(sqlStatement(`SELECT * FROM ${name} ORDER BY rowid`)));
}

describe('CharacterDao.readDeck', () => {
  it('serves unseen characters of the deck sources without a conversation, each once', async () => {
    await store('fresh', 'cards');
    await store('legacy', '');
    await store('seen', 'cards', { shown: true });
    await store('talking', 'cards');
    await store('other-list', 'feed');
    // Two source rows for one character: a plain join on the sources would list it twice.
    await store('twice', 'cards');
    await store('twice', '');
    // Stored for the deck but without a user state: never in the deck.
    await dao.saveCharacters([characterRow('stateless')], 'cards', []);
    await database.batch([
      database.writer.insert(
        DialogDboCompanion({
          dialogId: 'd1',
          characterId: 'talking',
          unreadCount: 0,
          lastMessage: '',
          lastMessageAt: DateTime.utc(2024, 5, 1),
          state: 'ONLINE',
        }),
      ),
    ]);
    // Sorted because the deck promises no order. 'seen' drops out by its flag, 'talking' by its
    // dialog and 'other-list' by its source.
    expect(ids(await dao.readDeck()).sort()).toEqual(['fresh', 'legacy', 'twice']);
    // Source, shown flag and dialog do not matter here, but a user state does, so 'stateless' is
    // still missing.
    expect(ids(await dao.readAll()).sort()).toEqual([
      'fresh',
      'legacy',
      'other-list',
      'seen',
      'talking',
      'twice',
    ]);
    expect((await dao.readById('seen'))?.userState.get('shown').value).toBe(true);
    expect(await dao.readById('stateless')).toBeNull();
    expect(await dao.readById('nobody')).toBeNull();
  });
});

describe('CharacterDao.watchSource', () => {
  it('lists the characters of a source in the order their source rows were stored, again on a change', async () => {
    await store('b', 'feedLiked');
    await store('a', 'feedLiked');
    await store('c', 'cards');
    await dao.saveCharacters([characterRow('stateless')], 'feedLiked', []);
    // firstValueFrom subscribes at once, so the watch is running before the later write; take(2)
    // ends it after two emissions, which toArray gathers into one value.
    const emissions = firstValueFrom(dao.watchSource('feedLiked').pipe(take(2), toArray()));
    // Gives the first read time to finish, so that its emission shows the list before 'c' joins
    // it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await store('c', 'feedLiked');
    expect((await emissions).map(ids)).toEqual([
      ['b', 'a'],
      ['b', 'a', 'c'],
    ]);
  });

  it('ends the stream with the error of a row that does not read', async () => {
    await store('a', 'feedLiked');
    // Raw SQL puts text that is not JSON into the column, so the failure comes when the row is
    // read.
    await database.execute(sqlStatement("UPDATE character_dbo SET avatar = 'not json'"));
    await expect(firstValueFrom(dao.watchSource('feedLiked'))).rejects.toThrow();
  });
});

describe('CharacterDao user-state writes and deletion', () => {
  // `as const` keeps the method names as literal types, which lets `dao[write]` type-check.
  it.each([
    ['markReported', { reported: 1, enabled: 1 }],
    ['softDeleteCharacter', { reported: 0, enabled: 0 }],
  ] as const)(
    '%s creates a user state with the defaults, and keeps the other columns of one',
    async (write, expected) => {
      await dao.saveCharacter(characterRow('new'));
      // saveCharacter has just created a default state; deleting it forces the write under test to
      // insert one itself.
      await database.execute(sqlStatement('DELETE FROM character_user_state_dbo'));
      await dao[write]('new');
      expect((await table('character_user_state_dbo'))[0]).toMatchObject({
        ...expected,
        shown: 0,
        has_feed_like: 0,
      });

      await store('kept', 'cards', { shown: true, hasFeedLike: true });
      await dao[write]('kept');
      // Looked up by id because the row of 'new' is still in the table.
      expect((await table('character_user_state_dbo')).find((r) => r.character_id === 'kept')).toMatchObject({
        ...expected,
        shown: 1,
        has_feed_like: 1,
      });
    },
  );

  it('hard deletion removes every source row, the user state and the character, and nothing else', async () => {
    await store('gone', 'cards');
    // A second source row for the same character, so the delete has to match by character rather
    // than by a single pair.
    await store('gone', 'feedLiked');
    await store('stays', 'cards');
    await dao.hardDeleteCharacter('gone');
    expect((await table('character_shown_from_source_dbo')).map((r) => r.character_id)).toEqual(['stays']);
    expect((await table('character_user_state_dbo')).map((r) => r.character_id)).toEqual(['stays']);
    expect((await table('character_dbo')).map((r) => r.id)).toEqual(['stays']);
  });
});
