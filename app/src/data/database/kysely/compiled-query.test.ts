import { type Compilable, sql } from 'kysely';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../app-database';
import { openTestDatabase } from '../testing/test-database';
import { CompiledQuery } from './compiled-query';

let database: AppDatabase;
beforeEach(() => {
  database = openTestDatabase();
});
afterEach(() => database.close());

describe('CompiledQuery', () => {
  it('compiles once and binds each call its arguments in their places, keeping the query’s own values', async () => {
    const build = vi.fn((db: AppDatabase['db'], dialogId: string, state: string) =>
      db
        .selectFrom('dialog_dbo')
        .select('dialog_id')
        .where('unread_count', '>', 0)
        .where('dialog_id', '=', dialogId)
        .where('is_favorite', '=', 1)
        .where('state', '=', state),
    );
    const query = new CompiledQuery<[string, string]>(2, (db, dialogId, state) =>
      build(db, dialogId!, state!),
    );
    expect(query.statement(database.db, 'd1', 'ONLINE').parameters).toEqual([0, 'd1', 1, 'ONLINE']);
    const second = query.statement(database.db, 'd2', 'OFFLINE');
    expect(second.parameters).toEqual([0, 'd2', 1, 'OFFLINE']);
    expect(build).toHaveBeenCalledTimes(1);
    await expect(database.execute(second)).resolves.toMatchObject({ rows: [] });
  });

  it.each<[string, (db: AppDatabase['db'], value: string) => Compilable]>([
    ['written into the text', (db, value) => db.selectFrom('dialog_dbo').select(sql.lit(value).as('v'))],
    ['left out', (db) => db.selectFrom('dialog_dbo').select('dialog_id')],
  ])('refuses an argument %s', (_, build) => {
    const query = new CompiledQuery<[string]>(1, (db, value) => build(db, value!));
    expect(() => query.statement(database.db, 'x')).toThrow(
      'Argument 0 of a compiled query is not a bound value',
    );
  });
});
