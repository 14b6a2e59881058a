import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { Clock } from '@ravlo/foundation/time/clock';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import type { SqliteConnection } from './connection/sqlite-connection';
import { TabLockedSqliteConnection } from './connection/tab-locked-sqlite-connection';
import { DatabaseHealth } from './database-health';
import { DatabaseLoader } from './database-loader';
import type { DatabaseStores } from './database-stores';
import { deferredStore } from './deferred/deferred-store';
import type { SchemaMigrator } from './schema/schema-migrator';
import {
  CharacterBackgroundDao,
  CharacterDao,
  ChatEventDao,
  ChatHistoryCacheDao,
  ChatMediaRowsDao,
  ChatMessageDao,
  ChatMessageEditDao,
  ConversationDao,
  DialogDao,
  MatchesStore,
} from './store-tokens';
import { DatabaseTabLock } from './tab-lock/database-tab-lock';
import { SoleDatabaseTabLock } from './tab-lock/sole-database-tab-lock';

export interface DatabaseModuleOptions {
  /** Starts the connection (the worker in the browser); called once, by the first store call. */
  readonly openConnection: () => SqliteConnection;
  readonly clock: () => Clock;
  readonly migrator?: () => SchemaMigrator;
  /** Which tab holds the file; by default this process is its only user. */
  readonly tabLock?: () => DatabaseTabLock;
}

// A failed load (offline, a new deployment) is retried by the next store call under an address of its own.
const databaseLayer = new ModuleChunk(() => import('./database-stores'));

/**
 * The database's registrations: one `DatabaseLoader`, which loads the database layer and opens
 * the file on the first store call, and the stores as factories over it. The connection opens
 * once this tab holds the file.
 */
export function registerDatabaseModule(container: DependencyContainer, options: DatabaseModuleOptions): void {
  container.registerLazySingleton(DatabaseTabLock, options.tabLock ?? (() => new SoleDatabaseTabLock()));
  container.registerLazySingleton(DatabaseHealth, () => new DatabaseHealth());
  container.registerLazySingleton(
    DatabaseLoader,
    () =>
      new DatabaseLoader(async () => {
        const { openDatabaseStores } = await databaseLayer.load();
        const connection = new TabLockedSqliteConnection(
          container.get(DatabaseTabLock),
          options.openConnection,
        );
        const stores = openDatabaseStores({
          connection,
          clock: options.clock(),
          migrator: options.migrator?.(),
        });
        const health = container.get(DatabaseHealth);
        health.watch(stores.database.corruption);
        // The first store call opens the file anyway; this only follows that same open.
        health.watchOpen(stores.database.open());
        return stores;
      }),
    { dispose: (loader) => void loader.close() },
  );
  const store =
    <T extends object>(build: (stores: DatabaseStores) => T) =>
    () =>
      deferredStore(async () => build(await container.get(DatabaseLoader).stores()));
  container.registerFactory(
    ChatMessageDao,
    store((stores) => stores.chatMessages()),
  );
  container.registerFactory(
    ChatEventDao,
    store((stores) => stores.chatEvents()),
  );
  container.registerFactory(
    ChatMessageEditDao,
    store((stores) => stores.chatMessageEdits()),
  );
  container.registerFactory(
    ChatHistoryCacheDao,
    store((stores) => stores.chatHistoryCache()),
  );
  container.registerFactory(
    ChatMediaRowsDao,
    store((stores) => stores.chatMediaRows()),
  );
  container.registerFactory(
    ConversationDao,
    store((stores) => stores.conversations()),
  );
  container.registerFactory(
    DialogDao,
    store((stores) => stores.dialogs()),
  );
  container.registerFactory(
    CharacterDao,
    store((stores) => stores.characters()),
  );
  container.registerFactory(
    CharacterBackgroundDao,
    store((stores) => stores.characterBackgrounds()),
  );
  container.registerFactory(
    MatchesStore,
    store((stores) => stores.matches()),
  );
  container.registerLazySingleton(
    LocalDatabaseWiper,
    store((stores) => stores.wiper()),
  );
}
