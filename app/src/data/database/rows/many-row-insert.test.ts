/*
 * Runs the same writes on two SQLite engines and compares what the tables hold afterwards. The
 * `message` and `dialog` helpers make companions, the database's writer turns them into
 * statements, `batch` runs these, and `rowsOf` reads the result back with plain SQL. Databases
 * opened through `open` are shared with the hook after each test through the `opened` list, so a
 * test has no closing of its own to do. The chunk-size cases need no database and check the
 * arithmetic alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '../app-database';
import { DatabaseError } from '../connection/database-error';
import { sqlStatement } from '../connection/sql-statement';
import { ChatMessageDboCompanion } from '../records/chat-message-dbo';
import { DialogDboCompanion } from '../records/dialog-dbo';
import { openTestDatabase } from '../testing/test-database';
import { openWasmTestDatabase } from '../testing/wasm-test-database';
import { rowChunkSizes, valuesPerStatement } from './row-chunks';

// Rows written by many-row inserts must land exactly as the same rows written one statement each,
// on native SQLite and on the browser's engine alike.
const engines: [string, () => AppDatabase | Promise<AppDatabase>][] = [
  ['native SQLite', () => openTestDatabase()],
  ['the browser engine', () => openWasmTestDatabase()],
];

/**
 * Filled by `open` and emptied after each test; a database opened some other way would stay open.
 */
const opened: AppDatabase[] = [];
async function open(engine: () => AppDatabase | Promise<AppDatabase>): Promise<AppDatabase> {
  const database = await engine();
  opened.push(database);
  return database;
}
// `splice(0)` hands over the databases and empties the list in one step, so the hook of the next
// test doesn't close them a second time. It runs after a failed test too.
afterEach(async () => {
  for (const database of opened.splice(0)) await database.close();
});

/**
 * Values come back by position, in the order of the selected columns, so expectations are written
 * as arrays.
 */
async function rowsOf(database: AppDatabase, sql: string): Promise<unknown[][]> {
  return (await database.execute(sqlStatement(sql))).rows.map((row) => [...row]);
}

/**
 * A null `text` is a present null and binds NULL. `dialogId` is filled in because an insert
 * without it is refused by the integrity check.
 */
const message = (token: string, text: string | null, extra: Record<string, unknown> = {}) =>
  ChatMessageDboCompanion({ clientToken: token, dialogId: 'd', message: text, ...extra });

type MessageRow = ReturnType<typeof ChatMessageDboCompanion>;
type DialogRow = ReturnType<typeof DialogDboCompanion>;

/**
 * Leaving `favorite` out passes undefined, which counts as absent: the column then isn't named in
 * the insert and takes its default.
 */
const dialog = (id: string, unread: number, favorite?: boolean) =>
  DialogDboCompanion({
    dialogId: id,
    characterId: 'c',
    unreadCount: unread,
    lastMessage: `last of ${id}`,
    state: 'ACTIVE',
    isFavorite: favorite,
  });

describe('row chunk sizes', () => {
  // Each case gives the row count, the columns per row and the expected sizes. For 50 rows of 20
  // columns, 999 / 20 allows 49 rows, so the largest power of two is 32; the 18 left become 16 and
  // 2. With 300 columns 3 rows fit, but the largest size is 2. With 600 columns one row fits.
  it.each<[string, number, number, number[]]>([
    ['none', 0, 18, []],
    ['one', 1, 18, [1]],
    ['a page of 50 messages', 50, 20, [32, 16, 2]],
    ['whole statements first, then the rest by halves', 100, 10, [32, 32, 32, 4]],
    ['as many rows as fit the bound-value limit', 7, 300, [2, 2, 2, 1]],
    ['a row wider than half the limit', 3, 600, [1, 1, 1]],
  ])('%s', (_, count, columns, sizes) => {
    expect(rowChunkSizes(count, columns)).toEqual(sizes);
    // Guards the expected lists themselves: their sizes must add up to the count, so no row is
    // lost or written twice.
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(count);
  });
});

describe.each(engines)('many-row inserts on %s', (_, engine) => {
  it('stores what one statement per row stores, in the same order: later rows of a key win', async () => {
    // Runs of different columns (the favourite flag absent), tables interleaved, a key repeated
    // inside one run and across runs.
    const values = [
      dialog('a', 1),
      dialog('b', 2),
      dialog('a', 3),
      dialog('c', 4, true),
      dialog('b', 5, false),
      dialog('d', 6),
      dialog('c', 7),
    ];
    // Written with 'orIgnore', where the first row of a key stays: 'one again' must not replace
    // 'one'.
    const messages = [message('m1', 'one'), message('m2', null), message('m1', 'one again')];
    const single = await open(engine);
    const many = await open(engine);
    await single.batch([
      ...values.map((value) => single.writer.insert(value, 'orUpdate')),
      ...messages.map((value) => single.writer.insert(value, 'orIgnore')),
    ]);
    // Both sets of statements go in one batch, with the dialogs first, just as in the database
    // written row by row.
    await many.batch([
      ...many.writer.insertMany(values, 'orUpdate'),
      ...many.writer.insertMany(messages, 'orIgnore'),
    ]);
    // Ordering by rowid compares the insertion order as well. An update on conflict keeps the
    // row's rowid, so a key written again doesn't move to the end.
    for (const sql of [
      'SELECT * FROM dialog_dbo ORDER BY rowid',
      'SELECT client_token, message FROM chat_message_dbo ORDER BY rowid',
    ])
      expect(await rowsOf(many, sql)).toEqual(await rowsOf(single, sql));
    // The update sets only the columns its insert names. The last write of 'c' has no favourite
    // flag, so the stored 1 stays while the unread count goes from 4 to 7.
    expect(
      await rowsOf(many, 'SELECT dialog_id, unread_count, is_favorite FROM dialog_dbo ORDER BY rowid'),
    ).toEqual([
      ['a', 3, 0],
      ['b', 5, 0],
      ['c', 7, 1],
      ['d', 6, 0],
    ]);
    expect(await rowsOf(many, 'SELECT message FROM chat_message_dbo ORDER BY rowid')).toEqual([
      ['one'],
      [null],
    ]);
  });

  it('leaves a stored row that already holds every value alone: no change counted, none announced', async () => {
    const database = await open(engine);
    const announced: string[][] = [];
    // Sorted because the order of the tables within one announcement doesn't matter here.
    const subscription = database.tableChanges.subscribe((tables) => announced.push([...tables].sort()));
    const stored = [dialog('a', 1), dialog('b', 2, true), message('m1', null), message('m2', 'two')];
    await database.batch([
      ...database.writer.insertMany(stored.slice(0, 2), 'orUpdate'),
      ...database.writer.insertMany(stored.slice(2), 'orUpdate'),
    ]);
    // Writes both tables in one batch and returns the number of changed rows. The count can be 0
    // because the upsert compares stored and new values with `is not`, which treats two nulls as
    // equal but sees null and 'one' as different; `<>` would miss that change.
    const again = async (dialogs: DialogRow[], messages: MessageRow[]) => {
      const results = await database.batch([
        ...database.writer.insertMany(dialogs, 'orUpdate'),
        ...database.writer.insertMany(messages, 'orUpdate'),
      ]);
      return results.reduce((sum, result) => sum + result.changes, 0);
    };
    // The same values, a null among them: nothing written.
    expect(
      await again([dialog('a', 1), dialog('b', 2, true)], [message('m1', null), message('m2', 'two')]),
    ).toBe(0);
    // One value differs in each table (a null becoming text too): only those rows are written.
    expect(
      await again([dialog('a', 1), dialog('b', 3, true)], [message('m1', 'one'), message('m2', 'two')]),
    ).toBe(2);
    subscription.unsubscribe();
    // Three batches ran but two announced: the first store and the one with differing values. Each
    // announcement names both tables together.
    expect(announced).toEqual([
      ['chat_message_dbo', 'dialog_dbo'],
      ['chat_message_dbo', 'dialog_dbo'],
    ]);
    expect(
      await rowsOf(database, 'SELECT dialog_id, unread_count, is_favorite FROM dialog_dbo ORDER BY rowid'),
    ).toEqual([
      ['a', 1, 0],
      ['b', 3, 1],
    ]);
    expect(await rowsOf(database, 'SELECT message FROM chat_message_dbo ORDER BY rowid')).toEqual([
      ['one'],
      ['two'],
    ]);
  });

  it('binds every value: text that looks like SQL is stored as it is', async () => {
    const database = await open(engine);
    const hostile = [
      `x'); DROP TABLE chat_message_dbo; --`,
      `"quoted" ? ?1 :name`,
      `ünïcode ✓ ${'long '.repeat(200)}`,
    ];
    // Distinct tokens keep the three texts in separate rows, so none overwrites another.
    const statements = database.writer.insertMany(
      hostile.map((text, at) => message(`t${at}`, text)),
      'orUpdate',
    );
    // The first 12 characters are enough to tell each text from generated SQL, which holds quoted
    // identifiers and `?` marks.
    for (const statement of statements)
      for (const text of hostile) expect(statement.sql).not.toContain(text.slice(0, 12));
    await database.batch(statements);
    expect(await rowsOf(database, 'SELECT message FROM chat_message_dbo ORDER BY rowid')).toEqual(
      hostile.map((text) => [text]),
    );
  });

  it('rolls the whole batch back when one row fails, and says why', async () => {
    const database = await open(engine);
    await database.batch([database.writer.insert(message('m30', 'stored before'))]);
    const rows = Array.from({ length: 50 }, (_, at) => message(`m${at}`, `new ${at}`));
    // The dialog insert comes before the failing rows, so its absence afterwards shows that
    // statements which had already succeeded are undone too.
    const failing = database.batch([
      database.writer.insert(dialog('kept out', 1)),
      // A plain insert meets the stored key at row 30.
      ...database.writer.insertMany(rows),
    ]);
    // `failing` is one promise checked twice; the batch itself runs once.
    await expect(failing).rejects.toBeInstanceOf(DatabaseError);
    await expect(failing).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
      message: expect.stringContaining('chat_message_dbo.client_token'),
    });
    // The row stored by the earlier batch keeps its text, and none of the new messages is left,
    // not even those with free keys.
    expect(await rowsOf(database, 'SELECT client_token, message FROM chat_message_dbo')).toEqual([
      ['m30', 'stored before'],
    ]);
    expect(await rowsOf(database, 'SELECT count(*) FROM dialog_dbo')).toEqual([[0]]);
  });

  it('splits a batch far past the bound-value limit into statements under it, keeping every row', async () => {
    const database = await open(engine);
    const count = 6_000;
    // Six columns per row make 36,000 values in all, more than SQLite's limit of 32,766 for one
    // statement.
    const rows = Array.from({ length: count }, (_, at) =>
      message(`m${at}`, `text ${at}`, { id: `s${at}`, sender: 'Robot', seen: at % 2 === 0 }),
    );
    const statements = database.writer.insertMany(rows, 'orUpdate');
    const bound = statements.map((statement) => statement.parameters.length);
    expect(bound.reduce((sum, n) => sum + n, 0)).toBeGreaterThan(32_766);
    // Six columns allow 166 rows by the value limit, but the row limit stops at 32, so the fullest
    // statement binds 192 values.
    expect(Math.max(...bound)).toBeLessThanOrEqual(valuesPerStatement);
    // The bound is 375 statements. Chunks of 32 need 188: 187 full ones hold 5,984 rows and one
    // more takes the last 16.
    expect(statements.length).toBeLessThan(count / 16);
    await database.batch(statements);
    const stored = await rowsOf(database, 'SELECT client_token, seen FROM chat_message_dbo ORDER BY rowid');
    expect(stored).toEqual(rows.map((_, at) => [`m${at}`, at % 2 === 0 ? 1 : 0]));
  });
});
