/*
 * Checks the SQL text and order of the planned upgrade steps without running them on a database.
 * Each step starts from one version but is written from the shape of the next.
 */
import { describe, expect, it } from 'vitest';
import { upgradeStepFor } from './upgrade-steps';

function sqlOf(version: number): string[] {
  return upgradeStepFor(version).statements.map((statement) => statement.sql);
}

describe('upgrade steps', () => {
  it('writes additions in the form of the version they lead to', () => {
    expect(sqlOf(27)).toEqual([
      'ALTER TABLE "dialog_dbo" ADD COLUMN "is_favorite" INTEGER NOT NULL DEFAULT 0 CHECK ("is_favorite" IN (0, 1));',
    ]);
    // Index 1 because videos is added first. The step from 28 leads to form B, so the check has
    // the bare column name.
    expect(sqlOf(28)[1]).toBe(
      'ALTER TABLE "character_dbo" ADD COLUMN "has_match" INTEGER NULL DEFAULT 0 CHECK (has_match IN (0, 1));',
    );
    expect(sqlOf(26)).toEqual([
      'CREATE TABLE IF NOT EXISTS "chat_gift_dbo" ("id" TEXT NOT NULL, "message_id" TEXT NOT NULL, ' +
        '"dialog_id" TEXT NOT NULL, "image_url" TEXT NOT NULL, "category_id" TEXT NOT NULL, "name" TEXT NOT NULL, ' +
        'PRIMARY KEY(id));',
    ]);
  });

  it('creates the user-state tables, copies, and only then drops the copied columns', () => {
    const sql = sqlOf(29);
    expect(sql.slice(0, 2).map((text) => text.split(' (')[0])).toEqual([
      'CREATE TABLE IF NOT EXISTS "character_user_state_dbo"',
      'CREATE TABLE IF NOT EXISTS "character_shown_from_source_dbo"',
    ]);
    // The copy reads columns that the following statements drop, so it has to stand between the
    // two creates and the seven drops.
    expect(sql[2]).toMatch(/^INSERT INTO character_user_state_dbo .* FROM character_dbo$/);
    expect(sql.slice(3)).toEqual(
      ['shown', 'reported', 'enabled', 'source', 'has_feed_like', 'has_match', 'last_conversation_id'].map(
        (column) => `ALTER TABLE "character_dbo" DROP COLUMN "${column}"`,
      ),
    );
  });

  // Steps start from 22 to 29; these are the nearest versions outside.
  it.each([21, 30])('has no step from version %i', (version) => {
    expect(() => upgradeStepFor(version)).toThrow(/No upgrade step/);
  });
});
