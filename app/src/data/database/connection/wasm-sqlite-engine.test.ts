/*
 * Runs WasmSqliteEngine on in-memory databases and checks both of its ways to read: rows gathered
 * as one JSON text, and the plain path it falls back to. Most tests share one engine and its
 * table, so their order matters: the UPDATE of row 1 has to follow the read that expects a null
 * there. The others check how parameters are bound, above all texts.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SqlValue } from './sql-statement';
import { WasmSqliteEngine } from './wasm-sqlite-engine';

let engine: WasmSqliteEngine;
beforeAll(async () => {
  const sqlite3 = await sqlite3InitModule();
  engine = new WasmSqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:'));
  engine.run('CREATE TABLE t (n INTEGER, s TEXT, b BLOB)', []);
  for (const [n, s] of [
    [3, 'three "quoted"'],
    [1, null],
    [2, 'two\nlines ünïcode'],
  ] as const)
    engine.run('INSERT INTO t (n, s) VALUES (?, ?)', [n, s]);
});

/** A read's result, and whether its rows came out of SQLite as one JSON text (parsed in the engine). */
const rowsOf = (sql: string, parameters: SqlValue[] = []) => {
  // The engine parses only after the JSON path has read its rows, so a read that gives up earlier,
  // as with a BLOB, counts as plain. The spy still runs the real parse.
  const parse = vi.spyOn(JSON, 'parse');
  try {
    const result = engine.run(sql, parameters);
    return { columns: result.columns, rows: result.rows, asJson: parse.mock.calls.length > 0 };
  } finally {
    parse.mockRestore();
  }
};

describe('WasmSqliteEngine reads', () => {
  it.each<[string, string, SqlValue[], unknown[][], boolean]>([
    [
      'keeps the order and the values',
      'SELECT n, s FROM t ORDER BY n DESC',
      [],
      [
        [3, 'three "quoted"'],
        [2, 'two\nlines ünïcode'],
        [1, null],
      ],
      true,
    ],
    [
      'binds parameters and pages',
      'SELECT n AS "t.n" FROM t ORDER BY n LIMIT ? OFFSET ?',
      [2, 1],
      [[2], [3]],
      true,
    ],
    ['gives no rows as an empty list', 'SELECT n FROM t WHERE n > ?', [9], [], true],
    [
      'reads a common table expression',
      'WITH x AS (SELECT n FROM t) SELECT max(n) AS m FROM x',
      [],
      [[3]],
      true,
    ],
    ['falls back for repeated column names', 'SELECT n, n FROM t WHERE n = 1', [], [[1, 1]], false],
    [
      'keeps JSON built by a query as its text',
      `SELECT json_object('n', n) AS j FROM t WHERE n = 3`,
      [],
      [['{"n":3}']],
      false,
    ],
    ['falls back for a BLOB', "SELECT x'0102' AS b", [], [[new Uint8Array([1, 2])]], false],
  ])('%s', (_, sql, parameters, rows, asJson) => {
    const result = rowsOf(sql, parameters);
    expect(result.rows).toEqual(rows);
    expect(result.asJson).toBe(asJson);
  });

  it('binds every kind of value as it is', () => {
    // The numbers take different branches of the binder: -5 fits 32 bits, 2 ** 31 is one past them
    // and goes as a 64-bit integer, 1.5 goes as a double. The bigint 7n comes back as the number
    // 7.
    const values: SqlValue[] = [
      '',
      'ünïcode 两 😀 "quoted"',
      2 ** 31,
      Number.MAX_SAFE_INTEGER,
      -5,
      1.5,
      null,
      7n,
    ];
    const sql = `SELECT ${values.map(() => '?').join(', ')}`;
    expect(rowsOf(sql, values).rows).toEqual([
      ['', 'ünïcode 两 😀 "quoted"', 2 ** 31, Number.MAX_SAFE_INTEGER, -5, 1.5, null, 7],
    ]);
    expect(
      rowsOf('SELECT length(?), typeof(?)', [new Uint8Array([1, 2, 3]), new Uint8Array([9])]).rows,
    ).toEqual([[3, 'blob']]);
  });

  it('keeps each statement its own texts, however long, in one after the other', () => {
    const long = 'ü'.repeat(40_000);
    const longer = 'a'.repeat(200_000);
    engine.run('CREATE TABLE texts (k TEXT, v TEXT, b BLOB)', []);
    // The binder reserves three bytes per UTF-16 unit plus one per text: 16 + 120,001 + 31 +
    // 600,001 = 720,049, far past the arena's first 65,536.
    engine.run('INSERT INTO texts (k, v, b) VALUES (?, ?, ?), (?, ?, ?)', [
      'first',
      long,
      new Uint8Array([1]),
      'ünïcode 😀',
      longer,
      null,
    ]);
    // These texts overwrite the start of the same arena, so the rows stored before must not depend
    // on it any more.
    engine.run('INSERT INTO texts (k, v) VALUES (?, ?)', ['short', 'x']);
    expect(rowsOf('SELECT k, length(v), v = ? FROM texts ORDER BY rowid', [long]).rows).toEqual([
      ['first', 40_000, 1],
      ['ünïcode 😀', 200_000, 0],
      ['short', 1, 0],
    ]);
    expect(rowsOf('SELECT count(*) FROM texts WHERE v = ?', [longer]).rows).toEqual([[1]]);
  });

  it('refuses more values than the statement has places for', () => {
    // A failure on the JSON path only makes the engine give up there; the error that reaches the
    // caller comes from the plain path.
    expect(() => engine.run('SELECT ?', [1, 2])).toThrow();
  });

  it('names the result columns as SQLite does', () => {
    expect(rowsOf('SELECT n AS "chat.n", s FROM t LIMIT 1').columns).toEqual(['chat.n', 's']);
  });

  it('reports changes of writes the plain way', () => {
    expect(engine.run('UPDATE t SET s = ? WHERE n = ?', ['one', 1])).toMatchObject({ changes: 1, rows: [] });
  });
});

describe('WasmSqliteEngine on a fresh connection', () => {
  // The shared engine has bound texts already, so its arena exists. Here two empty texts reserve 0
  // * 3 + 1 bytes each, and those 2 bytes are what makes the binder allocate; with 0 the address
  // would stay 0 and both would arrive as NULL.
  it('binds an empty text as text, not NULL, before any other text was bound', async () => {
    const sqlite3 = await sqlite3InitModule();
    const fresh = new WasmSqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:'));
    expect(fresh.run('SELECT ? IS NULL, typeof(?)', ['', '']).rows).toEqual([[0, 'text']]);
    fresh.close();
  });
});
