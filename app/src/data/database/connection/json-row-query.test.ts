/*
 * Checks which statements jsonRowQuery wraps and which it refuses with undefined, then the exact
 * text it builds for a column name that holds a double quote.
 */
import { describe, expect, it } from 'vitest';
import { messagesQuery } from '../stores/messages/messages-query';
import { jsonRowQuery } from './json-row-query';

const page = messagesQuery({ conversationId: 'd1', limit: 10, offset: 20 });
/**
 * Collects the quoted aliases in the SQL and keeps those with a dot: "a.b" stays, "a" is dropped.
 */
const pageColumns = [...page.sql.matchAll(/AS "([^"]+)"/g)]
  .map((match) => match[1]!)
  .filter((name) => name.includes('.'));

describe('jsonRowQuery', () => {
  // The WITH case ends in a semicolon, which is stripped before the check for a second statement;
  // the semicolon between two SELECTs remains and refuses the wrap.
  it.each<[string, string, readonly string[], boolean]>([
    ['the message page, custom_json column and all', page.sql, pageColumns, true],
    ['a read with a common table expression', 'WITH x AS (SELECT 1 AS n) SELECT n FROM x;', ['n'], true],
    ['a write', 'INSERT INTO t (a) VALUES (?)', [], false],
    ['a pragma', 'PRAGMA user_version', ['user_version'], false],
    ['repeated column names', 'SELECT a, a FROM t', ['a', 'a'], false],
    ['a JSON function', "SELECT json_extract(x, '$.a') AS a FROM t", ['a'], false],
    ['a JSON operator', "SELECT x ->> '$.a' AS a FROM t", ['a'], false],
    ['two statements', 'SELECT 1 AS a; SELECT 2 AS a', ['a'], false],
  ])('%s', (_, sql, columns, wrapped) => {
    expect(jsonRowQuery(sql, columns) !== undefined).toBe(wrapped);
  });

  it('quotes the column names it projects', () => {
    expect(jsonRowQuery('SELECT 1 AS "a""b"', ['a"b'])).toBe(
      'SELECT json_array("ravlo_rows"."a""b") FROM (SELECT 1 AS "a""b") AS "ravlo_rows"',
    );
  });
});
