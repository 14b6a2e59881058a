import { describe, expect, it } from 'vitest';
import { writtenTableOf } from './written-table';

describe('writtenTableOf', () => {
  // Quotes and brackets are stripped, and a doubled quote inside a quoted name becomes one.
  it.each([
    ['insert into "chat_message_dbo" ("a") values (?)', 'chat_message_dbo'],
    [
      'insert or ignore into "character_shown_from_source_dbo" values (?, ?)',
      'character_shown_from_source_dbo',
    ],
    ['INSERT OR REPLACE INTO dialog_dbo VALUES (1)', 'dialog_dbo'],
    ['  update "dialog_dbo" set "is_favorite" = ?', 'dialog_dbo'],
    ['DELETE FROM character_shown_from_source_dbo', 'character_shown_from_source_dbo'],
    ['delete from [odd name] where 1', 'odd name'],
    ['insert into "we""ird" values (1)', 'we"ird'],
    ['select * from "dialog_dbo"', undefined],
    ['CREATE TABLE IF NOT EXISTS "x" (a)', undefined],
    ['PRAGMA user_version = 30', undefined],
  ])('%s', (sql, table) => {
    expect(writtenTableOf(sql)).toBe(table);
  });
});
