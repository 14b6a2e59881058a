/*
 * Checks that a query is built once with placeholders and then reused with each call's arguments,
 * that an argument which cannot be bound is refused, and that text compiled ahead works without a
 * query builder. Each test gets a newly opened test database and its builder; the database is
 * closed afterwards.
 */
import type { Compilable } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../app-database';
import { openTestDatabase } from '../testing/test-database';
import { CompiledQuery } from './compiled-query';
import type { QueryBuilder } from './query-builder';

let database: AppDatabase;
let builder: QueryBuilder;
beforeEach(async () => {
  database = openTestDatabase();
  builder = await database.queries();
});
afterEach(() => database.close());

describe('CompiledQuery', () => {
  it('compiles once and binds each call its arguments in their places, keeping the query’s own values', async () => {
    // The query's own values 0 and 1 sit between the two arguments, so binding by simple position
    // would fail. The slots come out as constant 0, argument 0, constant 1, argument 1.
    const build = vi.fn(({ db }: QueryBuilder, dialogId: string, state: string) =>
      db
        .selectFrom('dialog_dbo')
        .select('dialog_id')
        .where('unread_count', '>', 0)
        .where('dialog_id', '=', dialogId)
        .where('is_favorite', '=', 1)
        .where('state', '=', state),
    );
    const query = new CompiledQuery<[string, string]>(2, (q, dialogId, state) => build(q, dialogId!, state!));
    expect(query.statement(builder, 'd1', 'ONLINE').parameters).toEqual([0, 'd1', 1, 'ONLINE']);
    const second = query.statement(builder, 'd2', 'OFFLINE');
    expect(second.parameters).toEqual([0, 'd2', 1, 'OFFLINE']);
    expect(build).toHaveBeenCalledTimes(1);
    // Running the statement shows that the reused text is valid against the real schema; no rows
    // were inserted, so none come back.
    await expect(database.execute(second)).resolves.toMatchObject({ rows: [] });
  });

  it.each<[string, (q: QueryBuilder, value: string) => Compilable]>([
    [
      'written into the text',
      ({ db, sql }, value) => db.selectFrom('dialog_dbo').select(sql.lit(value).as('v')),
    ],
    ['left out', ({ db }) => db.selectFrom('dialog_dbo').select('dialog_id')],
  ])('refuses an argument %s', (_, build) => {
    // The constructor does not build anything, so the refusal comes only from the first statement
    // call. A literal leaves the placeholder in the SQL text, and an unused argument leaves no
    // slot for it.
    const query = new CompiledQuery<[string]>(1, (q, value) => build(q, value!));
    expect(() => query.statement(builder, 'x')).toThrow(
      'Argument 0 of a compiled query is not a bound value',
    );
  });

  it('binds the arguments into the text compiled ahead without a query builder, and needs one otherwise', () => {
    const build = vi.fn(({ db }: QueryBuilder, id: string) =>
      db.selectFrom('match_dbo').selectAll().where('id', '=', id).where('type', '=', 'available'),
    );
    const ahead = new CompiledQuery<[string]>(1, (q, id) => build(q, id!), {
      sql: 'select * from "match_dbo" where "id" = ? and "type" = ?',
      slots: [{ argument: 0 }, { constant: 'available' }],
    });
    expect(ahead.needsBuilder).toBe(false);
    expect(ahead.statement(undefined, 'm1')).toEqual({
      sql: 'select * from "match_dbo" where "id" = ? and "type" = ?',
      parameters: ['m1', 'available'],
    });
    expect(build).not.toHaveBeenCalled();
    const later = new CompiledQuery<[string]>(1, (q, id) => build(q, id!));
    expect(later.needsBuilder).toBe(true);
    expect(() => later.statement(undefined, 'm1')).toThrow(
      'A query not compiled ahead needs the query builder',
    );
    // The handwritten text and slots must equal what the builder produces, or the two routes would
    // send different statements.
    expect(later.compile(builder)).toEqual(ahead.ahead);
  });
});
