/*
 * Runs WorkerSqliteConnection against a real SqliteWorkerServer in the same process, with a
 * message pipe standing where the worker thread would be. Most tests go through `connect`, which
 * holds the worker's open behind a gate until `ready` is called, so a test chooses whether its
 * statements are issued before or after the file opens. The checks combine settled promises, the
 * messages recorded in `posted` at both ends of the pipe, and the logged texts. Tests end by
 * closing the connection, except where the worker has failed. The second suite repeats the reading
 * side over sqlite-wasm, whose rows must arrive as the same JavaScript values.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import Database from 'better-sqlite3';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messagePipe } from '../testing/message-pipe';
import { BetterSqliteEngine } from './better-sqlite-engine';
import { DatabaseCorruptionError } from './database-corruption-error';
import { applyFileJournal, type FileJournalOutcome } from './file-journal';
import { SqlExecutor } from './sql-executor';
import { type SqlValue, sqlStatement } from './sql-statement';
import { SqliteWorkerServer } from './sqlite-worker-server';
import { WasmSqliteEngine } from './wasm-sqlite-engine';
import type { WorkerMessage, WorkerRequest } from './worker-protocol';
import { type DatabaseWorker, WorkerSqliteConnection } from './worker-sqlite-connection';

const directories: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a directory is removed once
  // and not tried again after the next test.
  for (const dir of directories.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A connection to a worker server that opens when `ready` is called (or with `open`). */
function connect(
  open: () => Promise<SqlExecutor> = async () =>
    new SqlExecutor(new BetterSqliteEngine(new Database(':memory:'))),
  journal: (executor: SqlExecutor) => FileJournalOutcome = () => ({ applied: true }),
) {
  // Each end records what it sent itself: `client.posted` holds requests, `worker.posted` holds
  // the ready message, replies and follow-ups.
  const [client, worker] = messagePipe<WorkerRequest, WorkerMessage>();
  const logger = new RecordingLogger();
  let release: () => void = () => {};
  // The promise executor runs at once, so `release` already is the resolving function when the
  // return statement below reads it.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The gate comes before `open`, so even an `open` that rejects does so only after `ready`, which
  // leaves time to issue statements first.
  new SqliteWorkerServer(worker, async () => {
    await gate;
    const executor = await open();
    return { executor, journal: journal(executor) };
  });
  const connection = new WorkerSqliteConnection(client as unknown as DatabaseWorker, logger);
  return { connection, client, worker, logger, ready: release };
}

/** Watchers of table `t` whose read is `SELECT x FROM t`, as the database's registry gives them. */
const watchingT = {
  // The argument is ignored, so this read goes along with whichever write is sent. Tests that
  // expect a kept result repeat exactly this SQL text.
  readsAfter: () => [{ statement: sqlStatement('SELECT x FROM t ORDER BY x'), tables: ['t'] }],
};

describe('WorkerSqliteConnection', () => {
  it('holds statements until the worker is ready, then answers each by its sequence number', async () => {
    const { connection, client, ready } = connect();
    const create = connection.execute(sqlStatement('CREATE TABLE t (x)'));
    const insert = connection.executeBatch([
      sqlStatement('INSERT INTO t VALUES (?)', [1]),
      sqlStatement('INSERT INTO t VALUES (2)'),
    ]);
    const select = connection.execute(sqlStatement('SELECT x FROM t ORDER BY x'));
    // Gives messages time to cross the pipe. Three requests exist by now, yet only `open` may have
    // been posted, because the connection holds the others until the ready message.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(client.posted).toEqual([{ type: 'open' }]);
    ready();
    const [, , rows] = await Promise.all([create, insert, select]);
    expect(rows.rows).toEqual([[1], [2]]);
    // `open` carries no sequence number and shows up by its type. The batch takes one number for
    // both of its statements, so three calls give 1, 2 and 3.
    expect(client.posted.map((request) => ('seq' in request ? request.seq : request.type))).toEqual([
      'open',
      1,
      2,
      3,
    ]);
    await connection.close();
  });

  it('a worker started before the page holds the file opens it only when its connection asks, once', async () => {
    const [client, worker] = messagePipe<WorkerRequest, WorkerMessage>();
    let opens = 0;
    new SqliteWorkerServer(worker, async () => {
      opens++;
      const executor = new SqlExecutor(new BetterSqliteEngine(new Database(':memory:')));
      return { executor, journal: { applied: true } };
    });
    // Building the server must not open anything by itself; the wait would expose an open that
    // starts without being asked for.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(opens).toBe(0);
    const connection = new WorkerSqliteConnection(client as unknown as DatabaseWorker, new RecordingLogger());
    expect((await connection.execute(sqlStatement('SELECT 1'))).rows).toEqual([[1]]);
    expect(opens).toBe(1);
    await connection.close();
  });

  it('runs a batch as one transaction and reports the tables of committed writes only', async () => {
    const { connection, ready } = connect();
    ready();
    // `toArray` emits only when the stream completes, which `close` brings about. The subscription
    // has to exist before the writes, and its promise can be awaited only after the close.
    const changes = firstValueFrom(connection.tableChanges.pipe(toArray()));
    await connection.executeBatch([
      sqlStatement('CREATE TABLE "a" (x NOT NULL)'),
      sqlStatement('CREATE TABLE b (x)'),
    ]);
    await connection.executeBatch([
      sqlStatement('INSERT INTO "a" VALUES (1)'),
      sqlStatement('INSERT INTO b VALUES (1)'),
    ]);
    // The first insert succeeds and the second breaks NOT NULL, so the rollback has to take back
    // the row in `b` too. That is why both counts below are still 1.
    const failing = connection.executeBatch([
      sqlStatement('INSERT INTO b VALUES (2)'),
      sqlStatement('INSERT INTO "a" VALUES (NULL)'),
    ]);
    await expect(failing).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_NOTNULL' });
    const counts = await connection.execute(
      sqlStatement('SELECT (SELECT count(*) FROM a), (SELECT count(*) FROM b)'),
    );
    expect(counts.rows).toEqual([[1, 1]]);
    // Matches no row, so it is a write that succeeds without changing its table and must not be
    // reported.
    await connection.execute(sqlStatement('DELETE FROM b WHERE x = 99'));
    await connection.close();
    // One set remains from five writing calls: the table creation, the failed batch and the empty
    // delete add nothing, and the two inserts of one batch are reported together.
    expect((await changes).map((set) => [...set])).toEqual([['a', 'b']]);
  });

  it("answers a write before running the watchers' reads, and announces the change once their results are kept", async () => {
    const { connection, client, worker, ready } = connect();
    ready();
    await connection.execute(sqlStatement('CREATE TABLE t (x NOT NULL)'));
    // Registered after the CREATE, so that statement carries no follow-up reads and its reply
    // stands alone in the message list checked below.
    connection.watchReads(watchingT);
    const announced: string[][] = [];
    connection.tableChanges.subscribe((changed) => announced.push([...changed]));

    await connection.executeBatch([sqlStatement('INSERT INTO t VALUES (?)', [1])]);
    // The write's promise has resolved, but its change is still held back. Announcing it now would
    // send watchers to the worker for rows that are already on their way.
    expect(announced).toEqual([]);
    expect(worker.posted.map((message) => message.type)).toEqual(['ready', 'reply', 'reply', 'follow-ups']);
    // Subscribes only now, which works because the announcement is still to come; had it already
    // gone out, this would wait forever.
    await firstValueFrom(connection.tableChanges);
    expect(announced).toEqual([['t']]);
    // An unchanged count of posted requests after the read proves that it was answered from the
    // kept result.
    const sent = client.posted.length;
    expect((await connection.execute(sqlStatement('SELECT x FROM t ORDER BY x'))).rows).toEqual([[1]]);
    expect(client.posted).toHaveLength(sent);

    // A failed write runs no reads and announces nothing.
    const failing = connection.executeBatch([sqlStatement('INSERT INTO t VALUES (NULL)')]);
    await expect(failing).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_NOTNULL' });
    // Leaves time for a stray follow-up message, so the last message being a reply means that none
    // was sent.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(worker.posted.at(-1)?.type).toBe('reply');
    expect(announced).toEqual([['t']]);
    await connection.close();
  });

  it('never answers a read with what a write ran along before a later write was sent', async () => {
    const { connection, client, ready } = connect();
    ready();
    await connection.execute(sqlStatement('CREATE TABLE t (x)'));
    connection.watchReads(watchingT);
    const watchersRead = sqlStatement('SELECT x FROM t ORDER BY x');
    const announced: string[][] = [];
    connection.tableChanges.subscribe((changed) => announced.push([...changed]));

    // Both writes carry the watchers' read; the first one's result lands before the second's reply.
    const first = connection.executeBatch([sqlStatement('INSERT INTO t VALUES (1)')]);
    // The second write is awaited first on purpose: both are already sent, and the read below must
    // run when the second reply has arrived but its follow-up result may not have.
    await connection.executeBatch([sqlStatement('INSERT INTO t VALUES (2)')]);
    await first;
    // The first write's kept result would be [[1]], which is out of date once the second write was
    // sent, so the read has to return both rows.
    expect((await connection.execute(watchersRead)).rows).toEqual([[1], [2]]);

    // The last write's own result is still handed out, without a trip to the worker.
    await vi.waitFor(() => expect(announced).toHaveLength(2));
    const sent = client.posted.length;
    expect((await connection.execute(watchersRead)).rows).toEqual([[1], [2]]);
    expect(client.posted).toHaveLength(sent);
    await connection.close();
  });

  it('announces a write whose reads never come back, so the watchers read for themselves', async () => {
    const { connection, client, worker, ready } = connect();
    ready();
    await connection.execute(sqlStatement('CREATE TABLE t (x)'));
    connection.watchReads(watchingT);
    // Subscribed before the write, so the announcement cannot slip by unnoticed.
    const announced = firstValueFrom(connection.tableChanges);
    await connection.executeBatch([sqlStatement('INSERT INTO t VALUES (1)')]);
    // The worker dies after its reply, before its follow-up message gets through.
    worker.terminate();
    // The write was already answered, so only its follow-up wait is left. The error event ends
    // that wait with an empty result list, which lets the change be announced.
    client.fail('worker crashed');
    expect([...(await announced)]).toEqual(['t']);
  });

  it('fails every statement with the open failure when the file cannot be opened', async () => {
    const { connection, ready, logger } = connect(() => Promise.reject(new Error('no storage')));
    const early = connection.execute(sqlStatement('SELECT 1'));
    ready();
    await expect(early).rejects.toThrow("Can't open db file: no storage");
    // This one is issued after the failure and is refused from the remembered error, while the
    // earlier one was rejected out of the held requests.
    await expect(connection.execute(sqlStatement('SELECT 1'))).rejects.toMatchObject({
      code: 'SQLITE_CANTOPEN',
    });
    // Two statements failed but there is one log entry, since the failure is logged where it is
    // recorded and not per statement.
    expect(logger.texts('error')).toEqual(['[AppDatabase] Opening the database failed']);
  });

  it('fails pending statements when the worker script itself fails', async () => {
    const { connection, client } = connect();
    const pending = connection.execute(sqlStatement('SELECT 1'));
    // `ready` is never called here, so the error event is the only thing that can settle the
    // pending statement.
    client.fail('syntax error in worker');
    await expect(pending).rejects.toThrow("Can't open db file");
  });

  it('signals a damaged file on its own stream', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'ravlo-corrupt-'));
    directories.push(dir);
    const path = join(dir, 'db.sqlite');
    // A page of sevens has no SQLite header. SQLite looks at the header only when a statement
    // first needs the file, so the open succeeds and the SELECT is what fails.
    writeFileSync(path, Buffer.alloc(4096, 7));
    const { connection, ready, logger } = connect(
      async () => new SqlExecutor(new BetterSqliteEngine(new Database(path))),
    );
    ready();
    // Listens before the failing statement is issued, so the report cannot arrive unheard.
    const signal = firstValueFrom(connection.corruption);
    const failure = connection.execute(sqlStatement('SELECT * FROM sqlite_master'));
    await expect(failure).rejects.toBeInstanceOf(DatabaseCorruptionError);
    expect((await signal).code).toBe('SQLITE_NOTADB');
    expect(logger.texts('error')).toEqual(['[AppDatabase] Database file is damaged (SQLITE_NOTADB)']);
    await connection.close();
  });

  it('answers what was sent before a close and refuses what comes after', async () => {
    const { connection, ready } = connect();
    ready();
    const before = connection.execute(sqlStatement('SELECT 1'));
    // `before` has not been awaited yet. The close request is queued behind it, and the worker is
    // terminated only after the close has been answered.
    await connection.close();
    expect((await before).rows).toEqual([[1]]);
    await expect(connection.execute(sqlStatement('SELECT 1'))).rejects.toThrow('The database is closed');
  });

  it('logs statements slower than 40 ms without their parameters', async () => {
    let clock = 0;
    // Each reading is 45 later than the one before, so a statement timed by two successive
    // readings takes 45 ms, just over the limit of 40.
    const slowClock = () => {
      clock += 45;
      return clock;
    };
    const { connection, ready, logger } = connect(
      async () => new SqlExecutor(new BetterSqliteEngine(new Database(':memory:')), slowClock),
    );
    ready();
    await connection.execute(sqlStatement('SELECT ?', ['secret text']));
    // The text keeps its `?` placeholder; the bound value must not reach the log.
    expect(logger.texts('warning')).toEqual(['[AppDatabase] Slow query (45 ms): SELECT ?']);
    await connection.close();
  });

  it('logs a file that stayed on its old journal with the database tag, and keeps answering', async () => {
    // An in-memory file cannot take the write-ahead log: SQLite answers with the mode it kept.
    const engine = new BetterSqliteEngine(new Database(':memory:'));
    // The executor and the journal switch share one engine, so the switch is tried on the very
    // database that answers the statements.
    const { connection, ready, logger } = connect(
      async () => new SqlExecutor(engine),
      () => applyFileJournal(engine),
    );
    ready();
    expect((await connection.execute(sqlStatement('SELECT 1'))).rows).toEqual([[1]]);
    // The reason crosses in the ready message and is logged on the calling side. A failed switch
    // does not count as a failed open, so the SELECT above was still answered.
    expect(logger.texts('warning')).toEqual([
      '[AppDatabase] Switching the file to the write-ahead log failed: the file kept journal mode "memory"',
    ]);
    await connection.close();
  });
});

describe('WorkerSqliteConnection over the browser engine', () => {
  /** A connection to a worker running sqlite-wasm in memory, with a table of mixed texts and numbers. */
  async function connectWasm() {
    const sqlite3 = await sqlite3InitModule();
    const engine = new WasmSqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:'));
    // The table is filled directly on the engine, before any connection exists, so the setup posts
    // no messages and uses no sequence numbers.
    engine.run('CREATE TABLE m (n INTEGER, x REAL, s TEXT, b BLOB)', []);
    engine.run('INSERT INTO m (n, x, s) VALUES (?, ?, ?), (?, ?, ?), (?, ?, ?), (?, ?, ?)', [
      1,
      0.5,
      'plain',
      2,
      -1.25,
      'ünïcode 两 😀 "quoted" \\ back\\slash',
      3,
      null,
      'two\nlines\ttab \u0001 control',
      Number.MAX_SAFE_INTEGER,
      1e300,
      null,
    ]);
    const opened = connect(async () => new SqlExecutor(engine));
    opened.ready();
    return opened;
  }

  // Each case gives a name, the SQL, its parameters and the expected rows. In the paging case the
  // descending order is the largest number, 3, 2, 1, so skipping one and taking two gives 3 and 2.
  // The JSON case must come back as a plain string, not as a parsed object.
  it.each<[string, string, SqlValue[], unknown[][]]>([
    [
      'texts of every kind, numbers and nulls, in order',
      'SELECT n, x, s FROM m ORDER BY n',
      [],
      [
        [1, 0.5, 'plain'],
        [2, -1.25, 'ünïcode 两 😀 "quoted" \\ back\\slash'],
        [3, null, 'two\nlines\ttab \u0001 control'],
        [Number.MAX_SAFE_INTEGER, 1e300, null],
      ],
    ],
    ['a page of rows', 'SELECT n FROM m ORDER BY n DESC LIMIT ? OFFSET ?', [2, 1], [[3], [2]]],
    ['no rows', 'SELECT n, s FROM m WHERE n > ?', [Number.MAX_SAFE_INTEGER], []],
    ['a text that is itself JSON', `SELECT json_object('n', n) FROM m WHERE n = 1`, [], [['{"n":1}']]],
    ['a BLOB', `SELECT x'00ff' AS b, n FROM m WHERE n = 1`, [], [[new Uint8Array([0, 255]), 1]]],
  ])('hands the rows of a read back as values: %s', async (_, sql, parameters, rows) => {
    const { connection } = await connectWasm();
    const result = await connection.execute(sqlStatement(sql, parameters));
    expect(result.rows).toEqual(rows);
    await connection.close();
  });

  it('answers reads sent together each with its own rows, a failing one with its error', async () => {
    const { connection } = await connectWasm();
    // All four are sent before any is answered. `allSettled` keeps the other outcomes when the
    // second fails, so a reply matched to the wrong request would show.
    const [first, failing, empty, last] = await Promise.allSettled([
      connection.execute(sqlStatement('SELECT s FROM m WHERE n = ?', [1])),
      connection.execute(sqlStatement('SELECT nope FROM m')),
      connection.execute(sqlStatement('SELECT s FROM m WHERE n = ?', [99])),
      connection.execute(sqlStatement('SELECT n FROM m WHERE n = ?', [3])),
    ]);
    expect(first).toMatchObject({ status: 'fulfilled', value: { rows: [['plain']] } });
    expect(failing).toMatchObject({
      status: 'rejected',
      reason: { name: 'DatabaseError', code: 'SQLITE_ERROR', message: expect.stringContaining('nope') },
    });
    expect(empty).toMatchObject({ status: 'fulfilled', value: { rows: [] } });
    expect(last).toMatchObject({ status: 'fulfilled', value: { rows: [[3]] } });
    await connection.close();
  });
});
