/*
 * Checks how database files of schema versions 21 to 31 end up at version 30. Fixtures build an
 * old layout with sample rows on an observed connection, `AppDatabase.open()` migrates it, and the
 * stored versions, columns and rows are compared with expectations derived from the same fixture.
 * Versions 22 to 29 must pass through each version in between, 21 and 31 are rebuilt empty, and 30
 * runs no step. The last group works on a real path, so that a second connection can continue from
 * what a failed or finished first open left on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '../app-database';
import { BetterSqliteConnection } from '../connection/better-sqlite-connection';
import { sqlStatement } from '../connection/sql-statement';
import { allTables } from '../schema/all-tables';
import { testNow } from '../testing/test-database';
import { strayTableName } from './fixtures/foreign-version-layouts';
import { ObservedConnection } from './fixtures/observed-connection';
import type { SampleRow } from './fixtures/sample-rows';
import { buildSchemaFixture, type FixtureRows } from './fixtures/schema-fixture-builder';
import { columnsOf, rowsOf, tableNamesOf, userVersionOf } from './fixtures/schema-inspection';
import { schemaShapeFor } from './layouts/schema-layouts';
import { runUpgradeSteps, StepwiseSchemaMigrator } from './stepwise-schema-migrator';

const currentNames = allTables.map((table) => table.name);
/**
 * Flags that version 30 moves out of `character_dbo`. They are listed apart from
 * `last_conversation_id` because a missing flag becomes 0, while a missing conversation id stays
 * NULL.
 */
const userStateFlags = ['shown', 'reported', 'enabled', 'has_feed_like', 'has_match'] as const;
/** Tables that a step replaces by an empty one, with the last start version that loses their rows. */
const emptiedWhenStartingAtOrBelow: Readonly<Record<string, number>> = {
  chat_message_dbo: 23,
  character_dbo: 24,
  chat_image_dbo: 25,
};

/**
 * Only constructs the database; the caller opens it, which leaves room to arm a failure on the
 * connection first.
 */
function openDatabase(connection: ObservedConnection): AppDatabase {
  return new AppDatabase(connection, {
    clock: new FakeClock(testNow),
    migrator: new StepwiseSchemaMigrator(),
  });
}

/**
 * Collapses runs of equal neighbours only, so several batches at one version count once but a fall
 * back would still show: [23, 23, 24, 23] gives [23, 24, 23].
 */
function distinctInOrder(values: readonly number[]): number[] {
  return values.filter((value, at) => at === 0 || values[at - 1] !== value);
}

/**
 * Both ends are included: range(28, 30) is [28, 29, 30].
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, at) => from + at);
}

/** A current column missing from an older row holds its version-30 default. */
function defaultOf(table: string, column: string): SampleRow[string] {
  // `Number` suits numeric defaults only; a column with a quoted text default would come out as
  // NaN here.
  const text = schemaShapeFor(30).table(table).columnNamed(column).defaultSql;
  return text === undefined ? null : Number(text);
}

/**
 * User state is derived from the old character rows, so it is empty wherever those rows are lost
 * (start version 24 or below). `?? 0` covers both a flag column the old version lacked and a
 * stored NULL.
 */
function expectedUserState(from: number, characters: readonly SampleRow[]): SampleRow[] {
  if (from <= emptiedWhenStartingAtOrBelow.character_dbo!) return [];
  return characters.map((character) => ({
    character_id: character.id!,
    ...Object.fromEntries(userStateFlags.map((flag) => [flag, character[flag] ?? 0])),
    last_conversation_id: character.last_conversation_id ?? null,
  }));
}

function expectedRows(from: number, table: string, fixture: FixtureRows): SampleRow[] {
  // The per-run table is emptied by opening, whatever the start version.
  if (table === 'character_shown_from_source_dbo') return [];
  // Below 30 the fixture has no user state table to compare with; from 30 on its own rows are
  // expected through the general path below.
  if (table === 'character_user_state_dbo' && from < 30)
    return expectedUserState(from, fixture.get('character_dbo')!);
  // A table without an entry counts as 0 and so keeps its rows. For `chat_message_dbo`, starting
  // at 23 expects no rows and starting at 24 expects all of them.
  if (from <= (emptiedWhenStartingAtOrBelow[table] ?? 0)) return [];
  const columns = allTables.find((candidate) => candidate.name === table)!.columns;
  // Going by the current columns leaves out those a step dropped. The `in` test keeps a stored
  // NULL as NULL; only a column absent from the old row takes the default.
  return (fixture.get(table) ?? []).map((row) =>
    Object.fromEntries(
      columns.map((column) => [
        column.name,
        column.name in row ? row[column.name]! : defaultOf(table, column.name),
      ]),
    ),
  );
}

async function fixtureConnection(version: number, rows: Parameters<typeof buildSchemaFixture>[2] = {}) {
  const connection = new ObservedConnection(BetterSqliteConnection.open());
  const fixture = await buildSchemaFixture(connection, version, { withStrayTable: true, ...rows });
  // Building the fixture runs batches too; clearing the record leaves only those of the migration
  // under test.
  connection.versionsAfterBatches.length = 0;
  return { connection, fixture };
}

describe('StepwiseSchemaMigrator', () => {
  it.each(range(22, 29))(
    'upgrades a version-%i file to 30 step by step, keeping the rows the steps keep',
    async (from) => {
      const { connection, fixture } = await fixtureConnection(from);
      const database = openDatabase(connection);
      await database.open();

      // Starting at 27 must give [28, 29, 30]: a skipped version fails as much as a repeated one
      // out of order.
      expect(distinctInOrder(connection.versionsAfterBatches)).toEqual(range(from + 1, 30));
      expect((await tableNamesOf(connection)).sort()).toEqual([...currentNames, strayTableName].sort());
      for (const table of allTables) {
        // Names are sorted because an upgraded table may hold its columns in another order than a
        // newly created one.
        const stored = (await columnsOf(connection, table.name)).map((column) => column.name).sort();
        expect(stored, table.name).toEqual(table.columns.map((column) => column.name).sort());
        expect(await rowsOf(connection, table.name), table.name).toEqual(
          expectedRows(from, table.name, fixture),
        );
      }
      expect(await rowsOf(connection, strayTableName)).toEqual(fixture.get(strayTableName));
      await database.close();
    },
  );

  it('appends the four columns of version 29 to an upgraded character table, with their defaults', async () => {
    const { connection } = await fixtureConnection(28);
    // Running the steps directly stops at version 29, a layout that opening the database would
    // pass straight through to 30.
    await runUpgradeSteps(connection, 28, 29);

    const added = ['videos', 'has_match', 'has_feed_like', 'last_conversation_id'];
    expect((await columnsOf(connection, 'character_dbo')).slice(-4).map((column) => column.name)).toEqual(
      added,
    );
    for (const row of await rowsOf(connection, 'character_dbo')) {
      expect(added.map((name) => row[name])).toEqual([null, 0, 0, null]);
    }
    expect(await userVersionOf(connection)).toBe(29);

    await runUpgradeSteps(connection, 29, 30);
    // `videos` becomes the last column because the three added after it have left for the user
    // state table.
    expect((await columnsOf(connection, 'character_dbo')).at(-1)?.name).toBe('videos');
    await connection.close();
  });

  it('moves the user state of three version-29 characters into their own table, a NULL flag as 0', async () => {
    const { connection, fixture } = await fixtureConnection(29, {
      overrides: {
        character_dbo: [{}, { has_match: null, has_feed_like: null }, { last_conversation_id: null }],
      },
    });
    const database = openDatabase(connection);
    await database.open();

    const characters = fixture.get('character_dbo')!;
    expect(await rowsOf(connection, 'character_user_state_dbo')).toEqual(expectedUserState(29, characters));
    // States the zeros literally for the second character, since `expectedUserState` applies the
    // same fallback and could hide a shared mistake.
    expect((await rowsOf(connection, 'character_user_state_dbo'))[1]).toMatchObject({
      has_match: 0,
      has_feed_like: 0,
    });
    const columns = (await columnsOf(connection, 'character_dbo')).map((column) => column.name);
    for (const gone of [...userStateFlags, 'source', 'last_conversation_id'])
      expect(columns).not.toContain(gone);
    expect(await rowsOf(connection, 'character_dbo')).toHaveLength(3);
    await database.close();
  });

  // The nearest versions on either side of the upgradable range, 22 to 30.
  it.each([21, 31])(
    'rebuilds a version-%i file empty at 30 and leaves a table it does not name',
    async (version) => {
      const { connection, fixture } = await fixtureConnection(version);
      const database = openDatabase(connection);
      await database.open();

      // The rebuild is a single jump, with no version between.
      expect(distinctInOrder(connection.versionsAfterBatches)).toEqual([30]);
      for (const table of allTables) {
        expect(await rowsOf(connection, table.name), table.name).toEqual([]);
        const stored = (await columnsOf(connection, table.name)).map((column) => column.name);
        // Unlike after an upgrade, the column order must match too, since the tables were just
        // created from the schema.
        expect(stored, table.name).toEqual(table.columns.map((column) => column.name));
      }
      expect(await rowsOf(connection, strayTableName)).toEqual(fixture.get(strayTableName));
      await database.close();
    },
  );

  it('runs no step on a version-30 file and only empties the per-run table', async () => {
    const { connection, fixture } = await fixtureConnection(30);
    const database = openDatabase(connection);
    await database.open();

    // `every` also holds for an empty list, so an open that runs no batch passes.
    expect(connection.versionsAfterBatches.every((version) => version === 30)).toBe(true);
    for (const table of currentNames) {
      expect(await rowsOf(connection, table), table).toEqual(expectedRows(30, table, fixture));
    }
    await database.close();
  });

  describe('on a file', () => {
    let dir: string;
    let path: string;
    beforeEach(() => {
      dir = mkdtempSync(join(tmpdir(), 'ravlo-migrate-'));
      path = join(dir, 'db.sqlite');
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    async function writeFixture(version: number): Promise<FixtureRows> {
      const connection = BetterSqliteConnection.open(path);
      const fixture = await buildSchemaFixture(connection, version);
      await connection.close();
      return fixture;
    }

    async function reopen(): Promise<{ connection: ObservedConnection; database: AppDatabase }> {
      const connection = new ObservedConnection(BetterSqliteConnection.open(path));
      return { connection, database: openDatabase(connection) };
    }

    // Each row is the start version, the statement that fails and the version left. From 26 the
    // step to 27 commits before the next one fails, so the file stays at 27; the other two fail in
    // their first step and stay where they started.
    it.each([
      [26, /"is_favorite"/, 27],
      [28, /"has_feed_like"/, 28],
      [29, /DROP COLUMN "source"/, 29],
    ])(
      'a version-%i file whose step fails at %s stays at %i and the next open completes',
      async (from, at, left) => {
        await writeFixture(from);
        const before = await columnsOfFile(['character_dbo', 'dialog_dbo']);

        const failing = await reopen();
        failing.connection.failNextBatchAt(at);
        await expect(failing.database.open()).rejects.toThrow(/no such table/);
        expect(await userVersionOf(failing.connection)).toBe(left);
        expect(await columnsOf(failing.connection, 'character_dbo')).toEqual(before[0]);
        expect(await columnsOf(failing.connection, 'dialog_dbo')).toEqual(before[1]);
        // This table belongs to version 30, which none of the three cases reached, so a leftover
        // would mean a step was half applied.
        expect(await tableNamesOf(failing.connection)).not.toContain('character_user_state_dbo');
        await failing.database.close();

        // A new connection carries no armed failure, so the remaining steps run from the version
        // left on disk.
        const next = await reopen();
        await next.database.open();
        expect(await userVersionOf(next.connection)).toBe(30);
        expect(await rowsOf(next.connection, 'character_user_state_dbo')).toHaveLength(3);
        await next.database.close();
      },
    );

    // Reads through a plain connection without `AppDatabase`, so looking at the columns doesn't
    // migrate the file. Results follow the order of `tables`.
    async function columnsOfFile(tables: readonly string[]) {
      const connection = BetterSqliteConnection.open(path);
      const columns = await Promise.all(tables.map((table) => columnsOf(connection, table)));
      await connection.close();
      return columns;
    }

    it.each([26, 27])('after upgrading a version-%i file a gift without a category saves', async (from) => {
      const fixture = await writeFixture(from);
      const first = await reopen();
      await first.database.open();
      const category = (await columnsOf(first.connection, 'chat_gift_dbo')).find(
        (c) => c.name === 'category_id',
      );
      expect(category?.notNull).toBe(false);
      // The name filter leaves out indexes SQLite makes itself for key constraints, so the check
      // sees only the declared one, which must survive.
      const indexes = await first.connection.execute(
        sqlStatement(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'chat_gift_dbo' AND name NOT LIKE 'sqlite_%'",
        ),
      );
      expect(indexes.rows).toEqual([['chat_gift_dbo_message']]);
      // The NULL category makes this insert fail if the column is still NOT NULL.
      await first.database.batch([
        sqlStatement(
          "INSERT INTO chat_gift_dbo (id, message_id, dialog_id, image_url, category_id, name) VALUES ('g-new', 'm1', 'd1', 'https://cdn.test/g.png', NULL, 'Rose')",
        ),
      ]);
      const gifts = await rowsOf(first.connection, 'chat_gift_dbo');
      const kept = (fixture.get('chat_gift_dbo') ?? []).map((gift) => gift.id);
      expect(gifts.map((gift) => gift.id)).toEqual([...kept, 'g-new']);
      await first.database.close();

      // The second open starts at version 30 and must keep both the old gifts and the new one.
      const second = await reopen();
      await second.database.open();
      expect(await rowsOf(second.connection, 'chat_gift_dbo')).toEqual(gifts);
      await second.database.close();
    });
  });
});
