/*
 * Pins down how the app database behaves from opening to clearing: the exact schema it creates,
 * what a reopened file keeps, which versions are rebuilt, and what survives a wipe. Checks go
 * through raw SQL and SQLite's own catalogue, so they see what the file really holds. The file
 * tests share a temporary folder made afresh for each test, and the last group checks when a
 * compiled query makes the database load its query builder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sqlStatement } from './connection/sql-statement';
import { CompiledQuery } from './kysely/compiled-query';
import { openTestDatabase } from './testing/test-database';

/**
 * Keeps its SQL quotes because it is spliced as is into the DEFAULT clause of `dialog_dbo`.
 */
const createdAtDefault = "'2024-05-01T18:30:00.000Z'";

/**
 * Compared with the text SQLite stores for each table, so a change in spacing, quoting or column
 * order fails as surely as a changed type. The order of the entries is the expected creation
 * order, and the file and wipe tests below reuse the names.
 */
const expectedTables: [string, string][] = [
  [
    'chat_message_dbo',
    'CREATE TABLE "chat_message_dbo" ("message" TEXT NULL, "type" TEXT NULL, "client_token" TEXT NOT NULL, "dialog_id" TEXT NOT NULL, "id" TEXT NULL, "time_stamp" TEXT NULL, "sender" TEXT NULL, "permitted_reactions" TEXT NULL, "buttons" TEXT NULL, "reaction" TEXT NULL, "custom_json" TEXT NULL, "image_url" TEXT NULL, "updated_attribute_names" TEXT NULL, "failed_to_send" INTEGER NULL CHECK ("failed_to_send" IN (0, 1)), "seen" INTEGER NULL DEFAULT 0 CHECK ("seen" IN (0, 1)), "is_voice" INTEGER NULL DEFAULT 0 CHECK ("is_voice" IN (0, 1)), "reroll_available" INTEGER NULL DEFAULT 0 CHECK ("reroll_available" IN (0, 1)), "updated_at" TEXT NULL, "from_suggestion" INTEGER NULL DEFAULT 0 CHECK ("from_suggestion" IN (0, 1)), "hidden" INTEGER NULL DEFAULT 0 CHECK ("hidden" IN (0, 1)), PRIMARY KEY ("client_token", "dialog_id"))',
  ],
  [
    'chat_image_dbo',
    'CREATE TABLE "chat_image_dbo" ("message_id" TEXT NOT NULL, "dialog_id" TEXT NOT NULL, "id" TEXT NOT NULL, "url" TEXT NOT NULL, "temp_url" TEXT NULL, "reported" INTEGER NOT NULL DEFAULT 0 CHECK ("reported" IN (0, 1)), "deleted" INTEGER NOT NULL DEFAULT 0 CHECK ("deleted" IN (0, 1)), "custom" INTEGER NOT NULL DEFAULT 0 CHECK ("custom" IN (0, 1)), "type" TEXT NOT NULL DEFAULT \'HOT\', PRIMARY KEY ("id", "message_id", "dialog_id"))',
  ],
  [
    'chat_video_dbo',
    'CREATE TABLE "chat_video_dbo" ("message_id" TEXT NOT NULL, "scene_id" TEXT NOT NULL, "dialog_id" TEXT NOT NULL, "client_token" TEXT NOT NULL, "id" TEXT NOT NULL, "url" TEXT NOT NULL, "preview_url" TEXT NOT NULL, "reported" INTEGER NOT NULL DEFAULT 0 CHECK ("reported" IN (0, 1)), "deleted" INTEGER NOT NULL DEFAULT 0 CHECK ("deleted" IN (0, 1)), PRIMARY KEY ("id", "message_id", "dialog_id"))',
  ],
  [
    'chat_gift_dbo',
    'CREATE TABLE "chat_gift_dbo" ("id" TEXT NOT NULL, "message_id" TEXT NOT NULL, "dialog_id" TEXT NOT NULL, "image_url" TEXT NOT NULL, "category_id" TEXT NULL, "name" TEXT NOT NULL, PRIMARY KEY ("id"))',
  ],
  [
    'dialog_dbo',
    `CREATE TABLE "dialog_dbo" ("dialog_id" TEXT NOT NULL, "character_id" TEXT NOT NULL, "unread_count" INTEGER NOT NULL, "last_message" TEXT NOT NULL, "last_message_at" TEXT NOT NULL DEFAULT ${createdAtDefault}, "state" TEXT NOT NULL, "is_favorite" INTEGER NOT NULL DEFAULT 0 CHECK ("is_favorite" IN (0, 1)), PRIMARY KEY ("dialog_id", "character_id"))`,
  ],
  [
    'chat_event_dbo',
    'CREATE TABLE "chat_event_dbo" ("id" INTEGER NULL PRIMARY KEY AUTOINCREMENT, "dialog_id" TEXT NOT NULL, "event_name" TEXT NOT NULL, "custom_data" TEXT NULL, "time_stamp" TEXT NULL)',
  ],
  [
    'character_dbo',
    'CREATE TABLE "character_dbo" ("id" TEXT NOT NULL, "character_type" TEXT NULL, "name" TEXT NOT NULL, "full_name" TEXT NULL, "age" INTEGER NOT NULL, "public_bio" TEXT NULL, "backstory" TEXT NULL, "nsfw" INTEGER NOT NULL DEFAULT 1 CHECK ("nsfw" IN (0, 1)), "first_message" TEXT NULL, "tags" TEXT NOT NULL DEFAULT \'[]\', "photos" TEXT NULL, "videos" TEXT NULL, "gender" TEXT NOT NULL, "avatar" TEXT NOT NULL, "is_ugc" INTEGER NULL DEFAULT 0 CHECK ("is_ugc" IN (0, 1)), "cyoc" INTEGER NULL CHECK ("cyoc" IN (0, 1)), "categories" TEXT NULL, "visibility" TEXT NOT NULL DEFAULT \'PUBLIC\', "editable" INTEGER NOT NULL DEFAULT 0 CHECK ("editable" IN (0, 1)), "voice_id" TEXT NULL, "personality_settings" TEXT NULL, PRIMARY KEY ("id"))',
  ],
  [
    'character_seen_count_dbo',
    'CREATE TABLE "character_seen_count_dbo" ("id" TEXT NOT NULL, "count" INTEGER NULL, PRIMARY KEY ("id"))',
  ],
  [
    'character_bg_dbo',
    'CREATE TABLE "character_bg_dbo" ("character_id" TEXT NOT NULL, "bg" TEXT NULL, "updated_at" TEXT NULL, PRIMARY KEY ("character_id"))',
  ],
  [
    'character_user_state_dbo',
    'CREATE TABLE "character_user_state_dbo" ("character_id" TEXT NOT NULL, "shown" INTEGER NOT NULL DEFAULT 0 CHECK ("shown" IN (0, 1)), "reported" INTEGER NOT NULL DEFAULT 0 CHECK ("reported" IN (0, 1)), "enabled" INTEGER NOT NULL DEFAULT 1 CHECK ("enabled" IN (0, 1)), "has_feed_like" INTEGER NOT NULL DEFAULT 0 CHECK ("has_feed_like" IN (0, 1)), "has_match" INTEGER NOT NULL DEFAULT 0 CHECK ("has_match" IN (0, 1)), "last_conversation_id" TEXT NULL, PRIMARY KEY ("character_id"))',
  ],
  [
    'character_shown_from_source_dbo',
    'CREATE TABLE "character_shown_from_source_dbo" ("character_id" TEXT NOT NULL, "source" TEXT NOT NULL, PRIMARY KEY ("character_id", "source"))',
  ],
  [
    'match_dbo',
    'CREATE TABLE "match_dbo" ("id" TEXT NOT NULL, "characterId" TEXT NOT NULL, "conversationId" TEXT NULL, "expirationAt" INTEGER NOT NULL, "showAt" INTEGER NULL, "createdAt" INTEGER NULL, "type" TEXT NOT NULL, PRIMARY KEY ("id"))',
  ],
];

/**
 * Copies each row into a plain array so that `toEqual` compares values alone, whatever kind of
 * array-like the connection returned.
 */
async function rows(database: ReturnType<typeof openTestDatabase>, sql: string): Promise<unknown[][]> {
  const result = await database.execute(sqlStatement(sql));
  return result.rows.map((row) => [...row]);
}

describe('AppDatabase open', () => {
  it('creates the twelve tables of version 30 in order, with their exact SQL and nothing else', async () => {
    const database = openTestDatabase();
    // No explicit open is needed: this first statement opens the database and creates the schema
    // before it is answered.
    expect(await rows(database, 'PRAGMA user_version')).toEqual([[30]]);
    // SQLite adds `sqlite_sequence` by itself for the AUTOINCREMENT key of `chat_event_dbo`, so it
    // is left out. Ordering by rowid gives the order in which the tables were created.
    const tables = await rows(
      database,
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
    );
    expect(tables).toEqual(expectedTables);
    expect(
      await rows(database, "SELECT count(*) FROM sqlite_master WHERE type IN ('view', 'trigger')"),
    ).toEqual([[0]]);
    await database.close();
  });

  it('holds statements issued before the open until the schema exists', async () => {
    const database = openTestDatabase();
    // Both statements are issued in the same turn, before any open has finished. The count must
    // give 1, which shows that held statements run in the order they were issued and not just
    // after the schema exists.
    const [insert, count] = await Promise.all([
      database.execute(sqlStatement("INSERT INTO character_seen_count_dbo (id, count) VALUES ('c1', 2)")),
      database.execute(sqlStatement('SELECT count(*) FROM character_seen_count_dbo')),
    ]);
    expect(insert.changes).toBe(1);
    expect(count.rows).toEqual([[1]]);
    await database.close();
  });

  it('counts as open once its open has opened the file', async () => {
    const database = openTestDatabase();
    // The promise is kept rather than awaited, because `isOpen` turns true only in a callback
    // after the connection has opened. Checked right after the call it must still be false.
    const opening = database.open();
    expect(database.isOpen).toBe(false);
    await opening;
    expect(database.isOpen).toBe(true);
    await database.close();
  });

  describe('on a file', () => {
    let dir: string;
    let path: string;
    beforeEach(() => {
      // A real file is needed here because its content has to outlast the first connection. A new
      // folder for each test keeps the version 21 run from leaving its file to the version 31 run.
      dir = mkdtempSync(join(tmpdir(), 'ravlo-db-'));
      path = join(dir, 'db.sqlite');
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    it('empties the shown-from-source table on every open and keeps the other rows', async () => {
      const first = openTestDatabase(path);
      // The first statement opens the file, so the emptying done by that open is over before these
      // rows go in. Only the second open can remove the shown-from-source row.
      await first.batch([
        sqlStatement("INSERT INTO character_shown_from_source_dbo VALUES ('c1', 'feed')"),
        sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c1', 3)"),
      ]);
      await first.close();

      const second = openTestDatabase(path);
      expect(await rows(second, 'SELECT * FROM character_shown_from_source_dbo')).toEqual([]);
      expect(await rows(second, 'SELECT * FROM character_seen_count_dbo')).toEqual([['c1', 3]]);
      expect(await rows(second, 'PRAGMA user_version')).toEqual([[30]]);
      await second.close();
    });

    // The two versions lie on either side of what the default migrator upgrades step by step (22
    // to 29): 21 is too old and 31 is newer than the current 30. Both must take the rebuild path,
    // which drops the stored rows.
    it.each([21, 31])('rebuilds a file of version %i empty at version 30', async (version) => {
      // Writes the file with better-sqlite3 directly, since opening it through the app database
      // would already bring it to version 30.
      const old = new Database(path);
      // `chat_message_dbo` has a name the schema knows but the wrong columns and one row, so a
      // count of 0 later proves it was recreated. `legacy_dbo` is unknown to the schema and shows
      // what happens to foreign tables.
      old.exec(`CREATE TABLE chat_message_dbo (client_token TEXT); INSERT INTO chat_message_dbo VALUES ('t');
        CREATE TABLE legacy_dbo (x); PRAGMA user_version = ${version};`);
      // Must be closed before the app database opens the same path, so that no second connection
      // holds the file during the rebuild.
      old.close();

      const database = openTestDatabase(path);
      expect(await rows(database, 'PRAGMA user_version')).toEqual([[30]]);
      expect(await rows(database, 'SELECT count(*) FROM chat_message_dbo')).toEqual([[0]]);
      // `legacy_dbo` comes first because it kept its catalogue row, while the rebuilt tables were
      // added after it.
      const names = await rows(
        database,
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
      );
      // A table the schema does not name stays in the file untouched.
      expect(names.map(([name]) => name)).toEqual(['legacy_dbo', ...expectedTables.map(([name]) => name)]);
      await database.close();
    });
  });

  it('clears every table, keeps version 30 and continues the event id sequence', async () => {
    const database = openTestDatabase();
    // Leaves out `id` so that SQLite assigns it; the same statement run twice in the batch below
    // takes ids 1 and 2.
    const insertEvent = sqlStatement(
      "INSERT INTO chat_event_dbo (dialog_id, event_name) VALUES ('d1', 'opened')",
    );
    await database.batch([
      insertEvent,
      insertEvent,
      sqlStatement(
        "INSERT INTO dialog_dbo (dialog_id, character_id, unread_count, last_message, state) VALUES ('d1', 'c1', 0, '', '')",
      ),
      sqlStatement("INSERT INTO match_dbo VALUES ('m1', 'c1', NULL, 60, NULL, NULL, 'MATCH')"),
    ]);
    await database.clearAllTables();
    // Visits the tables that were never filled too, so a table name missing from the real schema
    // would fail here as well.
    for (const [name] of expectedTables)
      expect(await rows(database, `SELECT count(*) FROM ${name}`)).toEqual([[0]]);
    expect(await rows(database, 'PRAGMA user_version')).toEqual([[30]]);
    await database.execute(insertEvent);
    // The wipe deletes rows but not the counter AUTOINCREMENT keeps in `sqlite_sequence`. With 1
    // and 2 used before the wipe, the next event gets 3; a wipe that dropped and recreated the
    // table would start again at 1.
    expect(await rows(database, 'SELECT id FROM chat_event_dbo')).toEqual([[3]]);
    await database.close();
  });
});

describe('AppDatabase compiled queries', () => {
  // Carries its SQL text next to the builder function, and the slot says that the first argument
  // fills the `?`. The text must stay equal in meaning to what the function builds.
  const ahead = new CompiledQuery<[string]>(
    1,
    ({ db }, id) => db.selectFrom('match_dbo').select('id').where('id', '=', id!),
    { sql: 'select "id" from "match_dbo" where "id" = ?', slots: [{ argument: 0 }] },
  );
  // Has no SQL text, so its statement can only be made once the query builder has loaded.
  const later = new CompiledQuery<[string]>(1, ({ db }, id) =>
    db.selectFrom('match_dbo').select('type').where('id', '=', id!),
  );

  it('runs a query compiled ahead without loading the query builder, and one not compiled ahead with it', async () => {
    const database = openTestDatabase();
    await database.execute(
      sqlStatement("INSERT INTO match_dbo VALUES ('m1', 'c1', NULL, 60, NULL, NULL, 'MATCH')"),
    );
    // The spy still calls the real method, so the second query can load the builder.
    // `executeCompiled` goes through `queries` only when it has to wait for that load, which makes
    // the call count a measure of it.
    const loads = vi.spyOn(database, 'queries');
    // This order matters: once the builder has loaded, neither query would call `queries` again,
    // so the query with ready text has to run first. The two select different columns, `m1` and
    // `MATCH`, which shows that each ran its own statement.
    expect((await database.executeCompiled(ahead, 'm1')).rows).toEqual([['m1']]);
    expect(loads).not.toHaveBeenCalled();
    expect((await database.executeCompiled(later, 'm1')).rows).toEqual([['MATCH']]);
    expect(loads).toHaveBeenCalledTimes(1);
    await database.close();
  });
});
