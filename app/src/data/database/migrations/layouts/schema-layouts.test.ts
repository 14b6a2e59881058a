/*
 * Pins the frozen layouts of versions 23 to 30 with literal expectations, so that a change to the
 * base layout, a delta or the current table definitions shows up as a failing case. Most cases ask
 * schemaShapeFor for a shape and compare its names, order or SQL text. Two of them also build real
 * SQLite tables and read the columns back. Version 30 is derived from the live definitions, so an
 * edit there can fail cases here too.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { BetterSqliteConnection } from '../../connection/better-sqlite-connection';
import { allTables } from '../../schema/all-tables';
import { createAllTablesStatements } from '../../schema/schema-sql';
import { buildSchemaFixture } from '../fixtures/schema-fixture-builder';
import { columnsOf } from '../fixtures/schema-inspection';
import { createTableFromShape } from '../steps/shape-statements';
import { layoutOf, schemaShapeFor } from './schema-layouts';

/**
 * Each text keeps its SQL single quotes, because the layout pastes it unchanged after DEFAULT. The
 * entry for 30 comes from the version-30 layout, those for 24 to 29 from the deltas.
 */
const lastMessageAtDefaults: [number, string][] = [
  [23, "'2025-05-15T14:04:16.578548Z'"],
  [24, "'2025-05-27T15:05:48.666238Z'"],
  [25, "'2025-06-19T10:17:18.140607Z'"],
  [26, "'2025-08-01T11:05:27.661475Z'"],
  [27, "'2025-10-21T09:58:49.543213Z'"],
  [28, "'2025-11-04T17:00:04.687305Z'"],
  [29, "'2026-05-12T14:22:30.193893Z'"],
  [30, "'2026-05-20T10:44:08.416111Z'"],
];

const baseOrder = [
  'chat_message_dbo',
  'chat_image_dbo',
  'chat_video_dbo',
  'dialog_dbo',
  'chat_event_dbo',
  'character_dbo',
  'character_seen_count_dbo',
  'character_bg_dbo',
  'match_dbo',
];
/**
 * The gift table sits after chat_video_dbo, at index 3, where the delta of version 27 puts it.
 */
const withGift = [...baseOrder.slice(0, 3), 'chat_gift_dbo', ...baseOrder.slice(3)];
/**
 * The first nine names of withGift run up to character_bg_dbo, so the two user-state tables land
 * before match_dbo, which stays last.
 */
const withUserState = [
  ...withGift.slice(0, 9),
  'character_user_state_dbo',
  'character_shown_from_source_dbo',
  'match_dbo',
];

/**
 * Names come back in layout order, so the comparisons below check position as well as presence.
 */
function columnNames(version: number, table: string): string[] {
  return schemaShapeFor(version)
    .table(table)
    .columns.map((column) => column.name);
}

describe('frozen schema layouts', () => {
  it.each(lastMessageAtDefaults)(
    'version %i keeps its own last_message_at default %s',
    async (version, text) => {
      const column = schemaShapeFor(version).table('dialog_dbo').columnNamed('last_message_at');
      expect(column.defaultSql).toBe(text);
      // Only form B, in use from version 29, writes its definition through customConstraint, so
      // the check starts there.
      if (version >= 29) expect(column.customConstraint).toBe(`NOT NULL DEFAULT ${text}`);

      const connection = BetterSqliteConnection.open();
      await buildSchemaFixture(connection, version, { rowsPerTable: 0 });
      // Reads the default back from the built table, which shows that the text also survives the
      // trip through CREATE TABLE. A missing column gives undefined and fails the comparison.
      const stored = (await columnsOf(connection, 'dialog_dbo')).find(
        (info) => info.name === 'last_message_at',
      );
      expect(stored?.defaultSql).toBe(text);
      await connection.close();
    },
  );

  // The rows lie on both sides of each change of the table list: 23 and 26 without gifts, 27 and
  // 29 with them, 30 with the user-state tables.
  it.each([
    [23, baseOrder],
    [26, baseOrder],
    [27, withGift],
    [29, withGift],
    [30, withUserState],
  ])('version %i lists its tables in its own order', (version, order) => {
    expect(schemaShapeFor(version).allTables.map((table) => table.name)).toEqual(order);
  });

  // Covers both definition forms. Up to 28 the check quotes its column, as in CHECK ("shown" IN
  // (0, 1)); from 29 the name is bare. An autoincrement id reads the same in both, and a date-time
  // such as expirationAt is a plain INTEGER with no check.
  it.each([
    [23, 'chat_message_dbo', 'seen', '"seen" INTEGER NULL DEFAULT 0 CHECK ("seen" IN (0, 1))'],
    [23, 'chat_event_dbo', 'id', '"id" INTEGER NULL PRIMARY KEY AUTOINCREMENT'],
    [23, 'character_dbo', 'shown', '"shown" INTEGER NOT NULL CHECK ("shown" IN (0, 1))'],
    [
      28,
      'dialog_dbo',
      'is_favorite',
      '"is_favorite" INTEGER NOT NULL DEFAULT 0 CHECK ("is_favorite" IN (0, 1))',
    ],
    [28, 'match_dbo', 'expirationAt', '"expirationAt" INTEGER NOT NULL'],
    [29, 'chat_message_dbo', 'seen', '"seen" INTEGER NULL DEFAULT 0 CHECK (seen IN (0, 1))'],
    [29, 'character_dbo', 'shown', '"shown" INTEGER NOT NULL CHECK (shown IN (0, 1))'],
    [29, 'character_dbo', 'cyoc', '"cyoc" INTEGER NULL CHECK (cyoc IN (0, 1))'],
    [29, 'character_dbo', 'source', `"source" TEXT NOT NULL DEFAULT 'cards'`],
    [29, 'character_dbo', 'has_match', '"has_match" INTEGER NULL DEFAULT 0 CHECK (has_match IN (0, 1))'],
    [29, 'chat_message_dbo', 'message', '"message" TEXT NULL'],
    [30, 'chat_event_dbo', 'id', '"id" INTEGER NULL PRIMARY KEY AUTOINCREMENT'],
    [
      30,
      'character_user_state_dbo',
      'enabled',
      '"enabled" INTEGER NOT NULL DEFAULT 1 CHECK (enabled IN (0, 1))',
    ],
  ])('version %i writes %s.%s as %s', (version, table, column, text) => {
    expect(schemaShapeFor(version).table(table).columnNamed(column).definitionText).toBe(text);
  });

  it('follows character_dbo through the versions', () => {
    const v23 = columnNames(23, 'character_dbo');
    expect(columnNames(24, 'character_dbo')).toEqual([...v23, 'voice_id']);
    // Version 25 drops personality_traits and interests and appends personality_settings after
    // voice_id, so 25 columns become 24.
    const v25 = [
      ...[
        'id',
        'character_type',
        'name',
        'full_name',
        'age',
        'public_bio',
        'backstory',
        'nsfw',
        'first_message',
      ],
      ...[
        'tags',
        'photos',
        'gender',
        'avatar',
        'shown',
        'is_ugc',
        'cyoc',
        'categories',
        'reported',
        'enabled',
      ],
      ...['visibility', 'editable', 'source', 'voice_id', 'personality_settings'],
    ];
    expect(columnNames(25, 'character_dbo')).toEqual(v25);
    // The first eleven names end at photos, the anchor of the version-29 delta. This is the order
    // of a freshly created table; a database upgraded from 28 has the four columns at the end,
    // because ADD COLUMN appends.
    expect(columnNames(29, 'character_dbo')).toEqual([
      ...v25.slice(0, 11),
      ...['videos', 'has_match', 'has_feed_like', 'last_conversation_id'],
      ...v25.slice(11),
    ]);
    // The same seven columns that the upgrade step from 29 drops from character_dbo.
    const gone = [
      'shown',
      'reported',
      'enabled',
      'source',
      'has_feed_like',
      'has_match',
      'last_conversation_id',
    ];
    // Ties the current definition to the frozen version 29: 28 columns less these seven leaves 21,
    // in unchanged order. Adding or moving a column in the current character_dbo fails here.
    expect(columnNames(30, 'character_dbo')).toEqual(
      columnNames(29, 'character_dbo').filter((name) => !gone.includes(name)),
    );
    expect(columnNames(26, 'chat_image_dbo').slice(-3)).toEqual(['deleted', 'custom', 'type']);
  });

  it('has category_id NOT NULL only in version 27', () => {
    const nullable = (version: number) =>
      schemaShapeFor(version).table('chat_gift_dbo').columnNamed('category_id').nullable;
    expect([27, 28, 29, 30].map(nullable)).toEqual([false, true, true, true]);
  });

  // Builds version 30 twice, once from its shape and once from the statements for a new database,
  // and compares the columns table by table.
  it('gives version 30 the layout of the current tables, apart from the fixed default', async () => {
    const shaped = BetterSqliteConnection.open();
    const fresh = BetterSqliteConnection.open();
    const shape = schemaShapeFor(30);
    await shaped.executeBatch(shape.allTables.map(createTableFromShape));
    await fresh.executeBatch(createAllTablesStatements(DateTime.epoch));
    for (const table of allTables) {
      // The default of last_message_at is fixed in the shape but computed at run time in the fresh
      // schema, so it is blanked on both sides. Defaults of the other columns still have to match.
      const comparable = async (connection: BetterSqliteConnection) =>
        (await columnsOf(connection, table.name)).map((column) =>
          column.name === 'last_message_at' ? { ...column, defaultSql: null } : column,
        );
      expect(await comparable(shaped)).toEqual(await comparable(fresh));
    }
    expect(shape.table('character_user_state_dbo').constraints).toEqual(['PRIMARY KEY(character_id)']);
    expect(shape.table('character_shown_from_source_dbo').constraints).toEqual([
      'PRIMARY KEY(character_id, source)',
    ]);
    // The autoincrement id already carries PRIMARY KEY in its column definition; SQLite rejects a
    // second primary key on the table.
    expect(shape.table('chat_event_dbo').constraints).toEqual([]);
    await shaped.close();
    await fresh.close();
  });

  // Each lookup misses by being too early: videos arrives in 29, chat_gift_dbo in 27, and the
  // layouts begin at 23.
  it('fails a lookup of a column or table the version does not list', () => {
    expect(() => schemaShapeFor(24).table('character_dbo').columnNamed('videos')).toThrow(/no column videos/);
    expect(() => schemaShapeFor(26).table('chat_gift_dbo')).toThrow(/no table chat_gift_dbo/);
    expect(() => layoutOf(22)).toThrow(/no frozen layout/);
  });
});
