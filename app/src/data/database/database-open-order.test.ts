/*
 * Checks the order in which AppDatabase sends and answers statements while it opens a file that
 * already exists on disk. InOrderConnection wraps a real connection, records each SQL text as it
 * is sent, and can hold back the answer of one batch, so a test can look at the moment between
 * sending and answering. A test arms the hold before issuing its first statement, then inspects
 * `sent`, then releases. The last cases alter the stored file beforehand and check what opening it
 * restores.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import Database from 'better-sqlite3';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from './app-database';
import { BetterSqliteConnection } from './connection/better-sqlite-connection';
import type { DatabaseCorruptionError } from './connection/database-corruption-error';
import { type SqlStatement, type StatementResult, sqlStatement } from './connection/sql-statement';
import { SqliteConnection } from './connection/sqlite-connection';
import { StepwiseSchemaMigrator } from './migrations/stepwise-schema-migrator';
import { openTestDatabase, testNow } from './testing/test-database';

/**
 * Runs statements at once and in order, like the worker, and answers them in the same order; the
 * answer of a held batch (and of everything behind it) waits for `release`.
 */
class InOrderConnection extends SqliteConnection {
  readonly sent: string[] = [];
  /**
   * The tail of the answer chain; it never rejects, so one failed statement does not fail the
   * answers queued behind it.
   */
  private replies: Promise<unknown> = Promise.resolve();
  private hold: { readonly gate: Promise<void>; readonly open: () => void } | undefined;
  private failBatch = false;

  constructor(private readonly inner: SqliteConnection) {
    super();
  }

  get tableChanges(): Observable<ReadonlySet<string>> {
    return this.inner.tableChanges;
  }

  get corruption(): Observable<DatabaseCorruptionError> {
    return this.inner.corruption;
  }

  /**
   * Applies to the next batch only, and the returned function lets its answer through. With
   * `fail`, that batch also breaks and rolls back.
   */
  holdNextBatch(options: { fail?: boolean } = {}): () => void {
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.hold = { gate, open };
    this.failBatch = options.fail ?? false;
    return open;
  }

  execute(statement: SqlStatement): Promise<StatementResult> {
    this.sent.push(statement.sql);
    // The inner call starts at once, as the argument is evaluated first; only its answer waits for
    // its turn.
    return this.inOrder(this.inner.execute(statement));
  }

  executeBatch(statements: readonly SqlStatement[]): Promise<readonly StatementResult[]> {
    this.sent.push(statements.map((statement) => statement.sql).join('; '));
    const hold = this.hold;
    this.hold = undefined;
    // The added SELECT names a table that does not exist. Coming last, it undoes everything the
    // batch did before it, and the name reappears in the error text that the tests match.
    const toRun = this.failBatch
      ? [...statements, sqlStatement('SELECT * FROM "disk went away"')]
      : statements;
    this.failBatch = false;
    return this.inOrder(this.inner.executeBatch(toRun), hold?.gate);
  }

  close(): Promise<void> {
    return this.inner.close();
  }

  private inOrder<T>(result: Promise<T>, gate?: Promise<void>): Promise<T> {
    // The statement may fail long before its turn to answer comes. This empty handler keeps that
    // from being reported as an unhandled rejection; the caller still gets the error through
    // `reply`.
    result.catch(() => undefined);
    // Waits for the previous answer, then the gate if there is one, then the statement's own
    // result. A read sent behind a held batch may have finished already, yet it answers only after
    // the release.
    const reply = this.replies.then(() => gate).then(() => result);
    this.replies = reply.catch(() => undefined);
    return reply;
  }
}

const deleteShown = 'DELETE FROM character_shown_from_source_dbo';
const storeIndexNames = [
  'chat_gift_dbo_message',
  'chat_image_dbo_message',
  'chat_message_dbo_dialog_time',
  'chat_video_dbo_message',
];

/**
 * Makes it possible to ask whether a promise is still pending, which a promise cannot tell by
 * itself. Fulfilment and rejection both count as settled.
 */
function settledState(promise: Promise<unknown>): { settled: boolean } {
  const state = { settled: false };
  promise.then(
    () => {
      state.settled = true;
    },
    () => {
      state.settled = true;
    },
  );
  return state;
}

describe('opening a stored file', () => {
  let dir: string;
  let path: string;
  beforeEach(async () => {
    dir = mkdtempSync(join(tmpdir(), 'ravlo-open-'));
    path = join(dir, 'db.sqlite');
    // Opening a new file builds the current schema. The two seeded rows differ in fate: the first
    // table is emptied on each open, the second keeps its contents.
    const first = openTestDatabase(path);
    await first.batch([
      sqlStatement("INSERT INTO character_shown_from_source_dbo VALUES ('c1', 'feed')"),
      sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c1', 3)"),
    ]);
    await first.close();
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  function reopen(): { connection: InOrderConnection; database: AppDatabase } {
    const connection = new InOrderConnection(BetterSqliteConnection.open(path));
    const database = new AppDatabase(connection, {
      clock: new FakeClock(testNow),
      migrator: new StepwiseSchemaMigrator(),
    });
    return { connection, database };
  }

  it('sends reads right behind the last batch, answers them after it, and holds writes and what follows them', async () => {
    const { connection, database } = reopen();
    // Armed before the first statement. The opening query is not a batch, so the hold falls on the
    // batch that empties the per-run table.
    const release = connection.holdNextBatch();
    const shown = database.execute(sqlStatement('SELECT count(*) FROM character_shown_from_source_dbo'));
    const shownState = settledState(shown);
    const write = database.execute(sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c2', 1)"));
    const afterWrite = database.execute(sqlStatement('SELECT count(*) FROM character_seen_count_dbo'));

    // The three are the opening query, the held batch and the first read. The write and the read
    // after it have been issued but not sent.
    await vi.waitFor(() => expect(connection.sent).toHaveLength(3));
    expect(connection.sent[0]).toMatch(/^SELECT \(SELECT user_version FROM pragma_user_version\)/);
    // A current file with its indexes: the per-run table emptied, nothing else written.
    expect(connection.sent.slice(1)).toEqual([
      deleteShown,
      'SELECT count(*) FROM character_shown_from_source_dbo',
    ]);
    await Promise.resolve();
    expect(shownState.settled).toBe(false);

    release();
    // The seeded row is gone, so the read ran after the delete although it was sent before the
    // delete was answered.
    expect((await shown).rows).toEqual([[0]]);
    expect((await write).changes).toBe(1);
    // Counts the seeded 'c1' and the new 'c2', which shows that this read stayed behind the write.
    expect((await afterWrite).rows).toEqual([[2]]);
    expect(connection.sent.slice(3)).toEqual([
      "INSERT INTO character_seen_count_dbo VALUES ('c2', 1)",
      'SELECT count(*) FROM character_seen_count_dbo',
    ]);
    await database.close();
  });

  it('fails the reads sent behind a failed last batch, and every later statement, with its error', async () => {
    const { connection, database } = reopen();
    const release = connection.holdNextBatch({ fail: true });
    const read = database.execute(sqlStatement('SELECT count(*) FROM character_seen_count_dbo'));
    const write = database.batch([sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c2', 1)")]);
    await vi.waitFor(() => expect(connection.sent).toHaveLength(3));
    release();

    // At the connection this read succeeds by itself; the database has to replace its answer with
    // the batch's error, since the file was not made ready.
    await expect(read).rejects.toThrow(/disk went away/);
    await expect(write).rejects.toThrow(/disk went away/);
    await expect(database.execute(sqlStatement('SELECT 1'))).rejects.toThrow(/disk went away/);
    await expect(database.open()).rejects.toThrow(/disk went away/);
    await database.close();
    // The write never ran; the per-run table kept its row, as the batch rolled back.
    const file = new Database(path, { readonly: true });
    // Only 'c1' is there. The file is inspected through a separate read-only handle, as the
    // database refuses every statement by now.
    expect(file.prepare('SELECT count(*) AS n FROM character_seen_count_dbo').get()).toEqual({ n: 1 });
    expect(file.prepare('SELECT count(*) AS n FROM character_shown_from_source_dbo').get()).toEqual({ n: 1 });
    file.close();
  });

  it.each([
    [
      'lacks the store indexes (written before they existed)',
      'DROP INDEX chat_message_dbo_dialog_time; DROP INDEX chat_gift_dbo_message;',
    ],
    [
      'keeps a NOT NULL gift category (upgraded by an older build)',
      `ALTER TABLE chat_gift_dbo RENAME TO old_gifts;
       CREATE TABLE chat_gift_dbo ("id" TEXT NOT NULL, "message_id" TEXT NOT NULL, "dialog_id" TEXT NOT NULL, "image_url" TEXT NOT NULL, "category_id" TEXT NOT NULL, "name" TEXT NOT NULL, PRIMARY KEY ("id"));
       INSERT INTO chat_gift_dbo VALUES ('g1', 'm1', 'd1', 'https://cdn.test/g.png', 'cat', 'Rose');
       DROP TABLE old_gifts;`,
    ],
  ])('a version-30 file that %s gets what it lacks and keeps its rows', async (_case, change) => {
    const file = new Database(path);
    // Changes the file behind the database's back. In the gift case, dropping the renamed table
    // also drops the index that moved along with it, so that index has to be created again as
    // well.
    file.exec(change);
    // No rows in the index case and one in the gift case, where the rebuilt table must carry it
    // over.
    const giftsBefore = file.prepare('SELECT * FROM chat_gift_dbo').all();
    file.close();

    const { connection, database } = reopen();
    await database.open();
    // Checked before any further statement is sent, so the last entry still belongs to the
    // opening.
    expect(connection.sent.at(-1)).toContain('CREATE INDEX IF NOT EXISTS "chat_message_dbo_dialog_time"');
    const indexes = await database.execute(
      sqlStatement(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      ),
    );
    // The query leaves out SQLite's own indexes, and the exact list also rules out leftovers.
    expect(indexes.rows.map(([name]) => name)).toEqual(storeIndexNames);
    const category = await database.execute(
      sqlStatement(`SELECT "notnull" FROM pragma_table_info('chat_gift_dbo') WHERE name = 'category_id'`),
    );
    // Zero means the column accepts NULL, which both cases must end with, whichever way the file
    // started.
    expect(category.rows).toEqual([[0]]);
    expect((await database.execute(sqlStatement('SELECT * FROM chat_gift_dbo'))).rows.length).toBe(
      giftsBefore.length,
    );
    expect((await database.execute(sqlStatement('SELECT * FROM character_seen_count_dbo'))).rows).toEqual([
      ['c1', 3],
    ]);
    await database.close();
  });
});
