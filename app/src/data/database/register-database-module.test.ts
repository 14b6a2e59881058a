/*
 * Composes the database module in a fresh container and counts how often a connection is started.
 * The tests show that looking up a store opens nothing, that the first call does, and that the
 * stores, the loader and the wiper all end up on that one database.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { BetterSqliteConnection } from './connection/better-sqlite-connection';
import { sqlStatement } from './connection/sql-statement';
import { DatabaseLoader } from './database-loader';
import { registerDatabaseModule } from './register-database-module';
import { ConversationDao, DialogDao } from './store-tokens';

/**
 * `opened` is returned as a function because a plain number would be copied at 0 and never show
 * later opens.
 */
function composed() {
  const container = new DependencyContainer();
  let opened = 0;
  registerDatabaseModule(container, {
    openConnection: () => {
      opened++;
      return BetterSqliteConnection.open();
    },
    clock: () => new FakeClock(),
  });
  return { container, opened: () => opened };
}

describe('registerDatabaseModule', () => {
  // The database layer is a chunk of its own: transform it once, outside the tests' time.
  beforeAll(() => import('./database-stores'), 60_000);

  it('opens one database on the first store call, new stores per lookup, and wires the wipe to it', async () => {
    const { container, opened } = composed();
    const dialogs = container.get(DialogDao);
    // Stores are registered as factories, so each lookup builds another one, still without a
    // connection.
    expect(container.get(DialogDao)).not.toBe(dialogs);
    expect(opened()).toBe(0);

    expect(await dialogs.readAllDialogs()).toEqual([]);
    expect(opened()).toBe(1);
    const database = await container.get(DatabaseLoader).database();
    expect(await container.get(DatabaseLoader).database()).toBe(database);
    // Gives the wipe a row to delete; a wiper on another database would leave the count at 1.
    await database.execute(sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c', 1)"));
    await container.get(LocalDatabaseWiper).deleteAllRows();
    expect(
      (await database.execute(sqlStatement('SELECT count(*) FROM character_seen_count_dbo'))).rows,
    ).toEqual([[0]]);
    expect(opened()).toBe(1);
    await database.close();
  });

  it('streams of a store subscribe once the database layer has loaded', async () => {
    const { container } = composed();
    // The stream is requested before anything has loaded, so its first value must wait for the
    // layer and the open.
    expect(await firstValueFrom(container.get(ConversationDao).observeDialogs())).toEqual([]);
    await container.get(DatabaseLoader).close();
  });
});
