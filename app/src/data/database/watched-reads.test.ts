/*
 * Checks that a write to a watched table carries the watcher's own read along, so that the
 * watcher's next run needs no request of its own. The first four cases use an in-memory SQLite
 * database behind a connection that records, per request, how many statements and how many
 * follow-up reads it held. They subscribe, let the first read finish, write, and compare the
 * emitted values with those records. The last case drives the registry alone, because it depends
 * on the exact turn in which a statement is noted.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from './app-database';
import { BetterSqliteEngine } from './connection/better-sqlite-engine';
import { SilentLogger } from './connection/silent-logger';
import { sqlStatement } from './connection/sql-statement';
import { CountingConnection } from './testing/counting-connection';
import { testNow } from './testing/test-database';
import { WatchedReadRegistry } from './watched-read-registry';

const seenCount = (id: string) =>
  sqlStatement('SELECT count FROM character_seen_count_dbo WHERE id = ?', [id]);
const setCount = (id: string, count: number) =>
  sqlStatement('INSERT OR REPLACE INTO character_seen_count_dbo (id, count) VALUES (?, ?)', [id, count]);

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run, so a watcher's re-run has had its chance to emit.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function openCounted() {
  const connection = new CountingConnection(
    new BetterSqliteEngine(new Database(':memory:')),
    new SilentLogger(),
  );
  const database = new AppDatabase(connection, { clock: new FakeClock(testNow) });
  const counts: number[] = [];
  const watchCount = (id: string) =>
    database.watch(['character_seen_count_dbo'], async () => {
      // Issued before anything is awaited: the registry takes the first statement of the starting
      // turn as the watcher's read, and a read issued after an await would go unnoticed.
      const result = await database.execute(seenCount(id));
      // An id without a row counts as 0, which is why the first emitted value below is 0.
      return Number(result.rows[0]?.[0] ?? 0);
    });
  return { connection, database, counts, watchCount };
}

describe('watched reads', () => {
  it("sends the watcher's read with the write and re-emits without another request", async () => {
    const { connection, database, counts, watchCount } = openCounted();
    const subscription = watchCount('c1').subscribe((count) => counts.push(count));
    await settled();
    // Drops the request of the watcher's first read, so the expectations count from the write on.
    connection.requests.length = 0;

    await database.batch([setCount('c1', 3)]);
    await settled();
    expect(counts).toEqual([0, 3]);
    // One request in all: the re-run that emitted 3 was answered by the follow-up read and added
    // no entry of its own.
    expect(connection.requests).toEqual([{ statements: 1, followUps: 1 }]);

    // A write the read does not depend on still carries it, and the watcher's answer is the same.
    await database.execute(setCount('c9', 1));
    await settled();
    expect(counts).toEqual([0, 3, 3]);
    expect(connection.requests).toHaveLength(2);
    subscription.unsubscribe();
    await database.close();
  });

  it('reads afresh after a later write, and sends nothing along once the watcher is gone', async () => {
    const { connection, database, counts, watchCount } = openCounted();
    const subscription = watchCount('c2').subscribe((count) => counts.push(count));
    await settled();
    // Two writes back to back: the watcher runs once more for each and ends on the last value.
    await Promise.all([database.batch([setCount('c2', 1)]), database.execute(setCount('c2', 2))]);
    await settled();
    // Just the last value is pinned; what the watcher emits between the two writes is left open.
    expect(counts.at(-1)).toBe(2);
    expect(Number((await database.execute(seenCount('c2'))).rows[0]?.[0])).toBe(2);
    subscription.unsubscribe();

    connection.requests.length = 0;
    await database.batch([setCount('c2', 5)]);
    // With the watcher gone its slot no longer yields a read, though the table written is the
    // same.
    expect(connection.requests).toEqual([{ statements: 1, followUps: 0 }]);
    await database.close();
  });

  it('announces writes in the order they were committed, with or without reads sent along', async () => {
    const { database, counts, watchCount } = openCounted();
    const subscription = watchCount('c4').subscribe((count) => counts.push(count));
    await settled();
    const announced: string[][] = [];
    database.tableChanges.subscribe((changed) => announced.push([...changed]));
    // The first write carries the watcher's read; the second, to a table nobody watches, none.
    await Promise.all([
      database.batch([setCount('c4', 1)]),
      database.execute(sqlStatement("INSERT INTO chat_event_dbo (dialog_id, event_name) VALUES ('d', 'e')")),
      database.batch([setCount('c4', 2)]),
    ]);
    await settled();
    expect(announced).toEqual([
      ['character_seen_count_dbo'],
      ['chat_event_dbo'],
      ['character_seen_count_dbo'],
    ]);
    expect(counts.at(-1)).toBe(2);
    subscription.unsubscribe();
    await database.close();
  });

  it('never sends a statement that is not a plain read along with a write', async () => {
    const { connection, database } = openCounted();
    const subscription = database
      .watch(['character_seen_count_dbo'], () => database.execute(sqlStatement('PRAGMA user_version')))
      .subscribe();
    await settled();
    connection.requests.length = 0;
    await database.batch([setCount('c3', 1)]);
    // Looks at the first request alone, since the watcher's re-run may send its own afterwards.
    expect(connection.requests[0]).toEqual({ statements: 1, followUps: 0 });
    subscription.unsubscribe();
    await database.close();
  });
});

describe('a watcher whose read waits for its query builder', () => {
  it('sends along the read its query issues once the wait is over, not a statement issued meanwhile', async () => {
    const registry = new WatchedReadRegistry();
    const slot = registry.register(['character_seen_count_dbo']);
    let builderLoaded = () => {};
    const loading = new Promise<void>((resolve) => {
      builderLoaded = resolve;
    });
    const run = registry.start(slot, async () => {
      // Has to run before the await: `start` forgets the slot as soon as the query returns its
      // promise, and `deferStart` would then capture nothing.
      const asStarted = registry.deferStart();
      await loading;
      asStarted(() => registry.noteIssued(seenCount('c1')));
    });
    // No watcher is being started at this point, so this statement is ignored and the slot still
    // has no read.
    registry.noteIssued(seenCount('other'));
    expect(registry.readsAfter(new Set(['character_seen_count_dbo']))).toEqual([]);
    builderLoaded();
    await run;
    expect(registry.readsAfter(new Set(['character_seen_count_dbo']))).toEqual([
      { statement: seenCount('c1'), tables: ['character_seen_count_dbo'] },
    ]);
  });
});
