/*
 * Runs the same database steps on two sides, the app's worker in Chromium and better-sqlite3 in
 * this process, and prints medians, p95s and their ratio. Top-level code brings up the server, the
 * browser and the harness page; runSideBySide then seeds both sides, alternates between them and
 * hands the samples to report. Native work is timed here, while the app's calls return
 * milliseconds taken in the page, so the Playwright trip is not part of them. The goal is printed
 * beside each ratio and nothing is asserted.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import Database from 'better-sqlite3';
import { createServer } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { AppDatabase } from '../app/src/data/database/app-database';
import { BetterSqliteConnection } from '../app/src/data/database/connection/better-sqlite-connection';
import { fileJournalPragmas } from '../app/src/data/database/connection/file-journal';
import type { SqlStatement, SqlValue } from '../app/src/data/database/connection/sql-statement';
import type { DialogDboCompanion } from '../app/src/data/database/records/dialog-dbo';
import type { RowWriter } from '../app/src/data/database/rows/row-writer';
import { readConversationEntries } from '../app/src/data/database/stores/conversations/conversation-entry-reader';
import {
  dialogsNotHeld,
  storedDialogValuesStatement,
} from '../app/src/data/database/stores/conversations/dialogs-not-held';
import type { ChatMessageRows } from '../app/src/data/database/stores/messages/chat-message-rows';
import { messageSaveStatements } from '../app/src/data/database/stores/messages/message-save-statements';
import {
  conversationCharacterStatements,
  conversationList,
  conversationListRead,
  deepPageOffsets,
  medianAndP95,
  olderPageOffsets,
  pageStatement,
  runBatch,
  seedBatch,
  seedBatchCount,
  watchedMessage,
} from '../app/src/data/database/testing/side-by-side-workload';
import { findChromium } from '../scripts/find-chromium.mjs';

// The app's database path in Chromium (the worker, sqlite-wasm on the OPFS SAH pool, a persistent
// profile: OPFS in an incognito-like context is several times slower) against raw better-sqlite3
// in Node, on the same schema, SQL text and rows, interleaved step by step in one run.
const port = Number(process.env.BENCH_APP_PORT ?? 4191);
/**
 * Counted reps only: the loop adds the warm-up, so the default of 60 makes 65 passes.
 */
const reps = Number(process.env.BENCH_DATABASE_REPS ?? 60);
/** Reps run first and not counted: statement caches, JIT and the file's pages warm up. */
const warmUpReps = 5;
process.env.APP_PORT = String(port);
const server = await createServer({
  configFile: new URL('../app/vite.config.ts', import.meta.url).pathname,
  mode: 'test',
  logLevel: 'warn',
});
await server.listen();
/**
 * Holds both the Chromium profile and the native database file, so one removal at the end clears
 * the two.
 */
const directory = mkdtempSync(join(tmpdir(), 'ravlo-bench-'));
const context = await chromium.launchPersistentContext(join(directory, 'profile'), {
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});
const page = context.pages()[0] ?? (await context.newPage());
await page.goto(`http://127.0.0.1:${port}/harness/database.html`);
await page.getByTestId('database_status').filter({ hasText: 'ready' }).waitFor({ timeout: 60_000 });

/** Native SQLite over a file the app's own opener created, journaled as the app's, running the statements the store sends. */
class NativeSide {
  /**
   * Keyed by SQL text, so a text is compiled once and later calls only bind new parameters. Raw
   * mode sticks to the cached statement: a text once read with raw(true) keeps returning arrays to
   * later callers.
   */
  private readonly statements = new Map<string, Database.Statement>();

  private constructor(
    private readonly database: Database.Database,
    readonly writer: RowWriter,
  ) {}

  /**
   * The app's opener creates the file and is closed again before the raw connection opens, which
   * leaves that connection as the file's only user. The creator's writer is kept after the close
   * because it is used here just to build statements, and those run on the new connection.
   */
  static async open(path: string): Promise<NativeSide> {
    const creator = new AppDatabase(BetterSqliteConnection.open(path), { clock: new SystemClock() });
    await creator.open();
    await creator.close();
    const database = new Database(path);
    for (const pragma of fileJournalPragmas) database.exec(pragma);
    return new NativeSide(database, creator.writer);
  }

  save(rows: readonly ChatMessageRows[]): void {
    this.write(messageSaveStatements(this.writer, rows));
  }

  /** As the conversation store saves a fetched list: the stored values compared, then the changed rows in one transaction. */
  saveConversations(rows: readonly DialogDboCompanion[]): void {
    // This read happens before the write's transaction begins. Nothing can change the rows in
    // between, as the method is synchronous and no other connection uses the file.
    const read = storedDialogValuesStatement(rows);
    const prepared = this.prepared(read);
    // Raw mode gives each row as an array in column order, which is why the column names are
    // passed along beside the rows below. The two zeros there only complete the result shape,
    // since a read changes nothing.
    const stored = prepared.raw(true).all(...read.parameters) as SqlValue[][];
    const columns = prepared.columns().map((column) => column.name);
    const changed = dialogsNotHeld(rows, { columns, rows: stored, changes: 0, lastInsertRowId: 0 });
    this.write(this.writer.insertMany(changed, 'orUpdate'));
  }

  /** The conversation list's read, read into its entries as the app reads it. */
  listConversations(): unknown[] {
    // Mapping the rows into entries is part of this method so that its cost falls inside the timed
    // work.
    const prepared = this.prepared(conversationListRead);
    const rows = prepared.raw(true).all() as SqlValue[][];
    const columns = prepared.columns().map((column) => column.name);
    return readConversationEntries({ columns, rows, changes: 0, lastInsertRowId: 0 });
  }

  /** Runs the statements in one transaction. */
  write(statements: readonly SqlStatement[]): void {
    // The wrapped function commits when it returns and rolls back when a statement throws, so a
    // batch is stored whole or not at all. The immediate variant takes the write lock at BEGIN
    // instead of at the first write. An empty list still opens and commits a transaction.
    this.database
      .transaction(() => {
        for (const statement of statements) this.prepared(statement).run(...statement.parameters);
      })
      .immediate();
  }

  /**
   * Without an offset this is the newest page. Reading with all() fetches every row of the page
   * before returning, so the time covers the whole read and not just its first row.
   */
  page(offset?: number): unknown[] {
    const statement = pageStatement(offset);
    return this.prepared(statement).all(...statement.parameters);
  }

  close(): void {
    this.database.close();
  }

  private prepared(statement: SqlStatement): Database.Statement {
    let prepared = this.statements.get(statement.sql);
    if (prepared === undefined) {
      prepared = this.database.prepare(statement.sql);
      this.statements.set(statement.sql, prepared);
    }
    return prepared;
  }
}

/**
 * Fits synchronous work only: a promise would come back unfinished and the clock would stop at its
 * first await. better-sqlite3 runs synchronously, so the full cost lies between the two readings.
 */
function nativeTimed(work: () => unknown): number {
  const started = performance.now();
  work();
  return performance.now() - started;
}

/**
 * These callbacks run in the page and cannot see variables of this process, so the offset or index
 * travels as the second argument of evaluate. The calls passed to record, and roundTrip, resolve
 * to milliseconds.
 */
const app = {
  seed: () => page.evaluate(() => window.__databaseHarness!.sideBySide.seed()),
  page: (offset?: number) => page.evaluate((o) => window.__databaseHarness!.sideBySide.page(o), offset),
  batch: (index: number) => page.evaluate((i) => window.__databaseHarness!.sideBySide.batch(i), index),
  conversations: (index: number) =>
    page.evaluate((i) => window.__databaseHarness!.sideBySide.conversations(i), index),
  conversationList: () => page.evaluate(() => window.__databaseHarness!.sideBySide.conversationList()),
  watched: (index: number) => page.evaluate((i) => window.__databaseHarness!.sideBySide.watched(i), index),
  roundTrip: () => page.evaluate(() => window.__databaseHarness!.sideBySide.roundTrip()),
};

interface Pair {
  readonly native: number[];
  readonly app: number[];
}

/**
 * This list drives the Step type, the sample arrays and the order of the printed rows. A name
 * added here also needs a record call in the loop, or its arrays stay empty when report reads
 * them.
 */
const steps = [
  'newest page',
  'older page (10–600)',
  'older page (4,000+)',
  'batch of 50',
  'watched re-emit',
  '1,000 conversations',
  'conversation list read',
] as const;
type Step = (typeof steps)[number];

interface Figures {
  readonly steps: Record<Step, Pair>;
  /** The app's trips to the worker and back with next to no SQLite work: the part native SQLite never pays. */
  readonly roundTrips: number[];
}

async function runSideBySide(): Promise<Figures> {
  const native = await NativeSide.open(join(directory, 'native.sqlite'));
  for (let i = 0; i < seedBatchCount; i++) native.save(seedBatch(i));
  native.write(conversationCharacterStatements(native.writer));
  await app.seed();
  // The cast covers an object that is still empty; the loop two lines down gives each step its
  // arrays before record first pushes to them.
  const figures = {} as Record<Step, Pair>;
  const roundTrips: number[] = [];
  for (const step of steps) figures[step] = { native: [], app: [] };
  // record closes over this flag, so warm-up reps do the same work on both sides and only their
  // samples are dropped.
  let counting = false;
  const record = async (step: Step, nativeWork: () => unknown, appWork: () => Promise<number>) => {
    // The native work has finished before the app's begins, and the app's is awaited before the
    // next step, so the sides never compete for the processor or the disk.
    const nativeMs = nativeTimed(nativeWork);
    const appMs = await appWork();
    if (!counting) return;
    figures[step].native.push(nativeMs);
    figures[step].app.push(appMs);
  };
  for (let rep = 0; rep < warmUpReps + reps; rep++) {
    counting = rep >= warmUpReps;
    // The offsets are reused in a cycle: with a list of 8, rep 8 takes the first one again. Both
    // sides get the same offset within a rep.
    const older = olderPageOffsets[rep % olderPageOffsets.length]!;
    const deep = deepPageOffsets[rep % deepPageOffsets.length]!;
    await record(
      'newest page',
      () => native.page(),
      () => app.page(),
    );
    await record(
      'older page (10–600)',
      () => native.page(older),
      () => app.page(older),
    );
    await record(
      'older page (4,000+)',
      () => native.page(deep),
      () => app.page(deep),
    );
    // The same index on both sides asks for the same batch. It counts through the warm-up, so the
    // first counted batch is number 5. The native rows are built inside the timed closure.
    await record(
      'batch of 50',
      () => native.save(runBatch(rep)),
      () => app.batch(rep),
    );
    // Raw SQLite has no watcher to emit again, so its counterpart is the save followed by a fresh
    // read of the newest page, timed as one.
    await record(
      'watched re-emit',
      () => {
        native.save(watchedMessage(rep));
        native.page();
      },
      () => app.watched(rep),
    );
    await record(
      '1,000 conversations',
      () => native.saveConversations(conversationList(rep)),
      () => app.conversations(rep),
    );
    await record(
      'conversation list read',
      () => native.listConversations(),
      () => app.conversationList(),
    );
    // Measured once a rep, among the steps, so that it meets the same machine load as the figures
    // it helps to explain.
    const roundTrip = await app.roundTrip();
    if (counting) roundTrips.push(roundTrip);
  }
  native.close();
  return { steps: figures, roundTrips };
}

/** Each step's goal: the app's median within twice native SQLite's. */
const ratioGoal = 2;

function report({ steps: figures, roundTrips }: Figures): void {
  const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(9);
  const lines = [
    `database side by side, ${reps} interleaved reps: native better-sqlite3 (Node) vs the app's store through the worker (Chromium, OPFS SAH pool)`,
    `machine load average: ${loadavg()
      .map((load) => load.toFixed(2))
      .join(', ')}`,
    `${'step'.padEnd(22)}${'native median'.padStart(14)}${'p95'.padStart(10)}${'app median'.padStart(12)}${'p95'.padStart(10)}${'ratio'.padStart(8)}   goal`,
  ];
  for (const step of steps) {
    const native = medianAndP95(figures[step].native);
    const app = medianAndP95(figures[step].app);
    // A native median of 0 would make the division meaningless, so it counts as infinitely slower
    // and reads as over. Otherwise 0.50 ms native and 0.75 ms app give 1.50, which is met, while
    // 1.25 ms gives 2.50, which is over.
    const ratio = native.median > 0 ? app.median / native.median : Number.POSITIVE_INFINITY;
    const verdict = ratio <= ratioGoal ? 'met' : 'over';
    // The widths repeat those of the heading line, so a column changed in one must change in the
    // other. The verdict uses the unrounded ratio: 2.004 prints as 2.00× and still reads as over.
    lines.push(
      `${step.padEnd(22)}${ms(native.median).padStart(14)}${ms(native.p95).padStart(10)}${ms(app.median).padStart(12)}${ms(app.p95).padStart(10)}${`${ratio.toFixed(2)}×`.padStart(8)}   ≤ ${ratioGoal}× ${verdict}`,
    );
  }
  const trip = medianAndP95(roundTrips);
  lines.push(
    `a trip to the worker and back (SELECT 1), in every app figure above: median ${ms(trip.median).trim()}, p95 ${ms(trip.p95).trim()}`,
  );
  console.log(lines.join('\n'));
}

afterAll(async () => {
  await context.close();
  await server.close();
  rmSync(directory, { recursive: true, force: true });
});

describe('local database side by side (app in Chromium vs native SQLite)', () => {
  // One iteration with no minimum time runs the whole comparison once, as the reps are looped
  // inside. Vitest's own figure is therefore the length of the entire run, seeding included; the
  // useful numbers are the printed ones.
  bench(
    'page reads, a batch of 50, a watched re-emit and a stored list of 1,000 conversations, interleaved',
    async () => {
      report(await runSideBySide());
    },
    { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
  );
});
