import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { BetterSqliteConnection } from './connection/better-sqlite-connection';
import { sqlStatement } from './connection/sql-statement';
import { DatabaseLoader } from './database-loader';
import { type DatabaseModuleOptions, registerDatabaseModule } from './register-database-module';
import { ConversationDao, DialogDao } from './store-tokens';

function composed(loadLayer?: DatabaseModuleOptions['loadLayer']) {
  const container = new DependencyContainer();
  let opened = 0;
  let closed = 0;
  registerDatabaseModule(container, {
    openConnection: () => {
      opened++;
      const connection = BetterSqliteConnection.open();
      const close = connection.close.bind(connection);
      connection.close = () => {
        closed++;
        return close();
      };
      return connection;
    },
    clock: () => new FakeClock(),
    loadLayer,
  });
  return { container, opened: () => opened, closed: () => closed };
}

/** The layer's loads, each failing or held until the test lets it through. */
function scriptedLayer(...outcomes: ('offline' | 'held')[]) {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let loads = 0;
  const load = async () => {
    const outcome = outcomes[loads++];
    if (outcome === 'offline') throw new Error('offline');
    if (outcome === 'held') await held;
    return import('./database-stores');
  };
  return { load, release, loads: () => loads };
}

describe('registerDatabaseModule', () => {
  // The database layer is a chunk of its own: transform it once, outside the tests' time.
  beforeAll(() => import('./database-stores'), 60_000);

  it('opens one database on the first store call, new stores per lookup, and wires the wipe to it', async () => {
    const { container, opened } = composed();
    const dialogs = container.get(DialogDao);
    expect(container.get(DialogDao)).not.toBe(dialogs);
    expect(opened()).toBe(0);

    expect(await dialogs.readAllDialogs()).toEqual([]);
    expect(opened()).toBe(1);
    const database = await container.get(DatabaseLoader).database();
    expect(await container.get(DatabaseLoader).database()).toBe(database);
    await database.execute(sqlStatement("INSERT INTO character_seen_count_dbo VALUES ('c', 1)"));
    await container.get(LocalDatabaseWiper).deleteAllRows();
    expect(
      (await database.execute(sqlStatement('SELECT count(*) FROM character_seen_count_dbo'))).rows,
    ).toEqual([[0]]);
    expect(opened()).toBe(1);
    await database.close();
  });

  it('starts the connection before the layer has loaded and keeps it for the next attempt', async () => {
    const layer = scriptedLayer('offline', 'held');
    const { container, opened, closed } = composed(layer.load);
    const loader = container.get(DatabaseLoader);
    await expect(loader.stores()).rejects.toThrow('offline');
    expect(opened()).toBe(1);
    const loading = loader.database();
    await Promise.resolve();
    expect({ loads: layer.loads(), opened: opened() }).toEqual({ loads: 2, opened: 1 });
    layer.release();
    const database = await loading;
    expect((await database.execute(sqlStatement('SELECT 1'))).rows).toEqual([[1]]);
    expect(opened()).toBe(1);
    await loader.close();
    expect(closed()).toBe(1);
  });

  it.each([
    ['a layer that never loaded', ['offline' as const]],
    ['a database that opened', []],
  ])('closes the connection once when the container goes, after %s', async (_, outcomes) => {
    const layer = scriptedLayer(...outcomes);
    const { container, opened, closed } = composed(layer.load);
    const stores = container.get(DatabaseLoader).stores();
    if (outcomes.length > 0) await expect(stores).rejects.toThrow('offline');
    else await stores;
    container.reset();
    await vi.waitFor(() => expect(closed()).toBe(1));
    expect(opened()).toBe(1);
  });

  it('streams of a store subscribe once the database layer has loaded', async () => {
    const { container } = composed();
    expect(await firstValueFrom(container.get(ConversationDao).observeDialogs())).toEqual([]);
    await container.get(DatabaseLoader).close();
  });
});
