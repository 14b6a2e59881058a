import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Clock } from '@ravlo/foundation/time/clock';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { AppDatabase } from './app-database';
import { AppDatabaseWiper } from './app-database-wiper';
import type { SqliteConnection } from './connection/sqlite-connection';
import { TabLockedSqliteConnection } from './connection/tab-locked-sqlite-connection';
import { DatabaseHealth } from './database-health';
import type { SchemaMigrator } from './schema/schema-migrator';
import { CharacterDao } from './stores/characters/character-dao';
import { ChatEventDao } from './stores/chat-events/chat-event-dao';
import { ConversationDao } from './stores/conversations/conversation-dao';
import { DialogDao } from './stores/conversations/dialog-dao';
import { MatchesStore } from './stores/matches/matches-store';
import { ChatMessageDao } from './stores/messages/chat-message-dao';
import { ChatMessageEditDao } from './stores/messages/chat-message-edit-dao';
import { DatabaseTabLock } from './tab-lock/database-tab-lock';
import { SoleDatabaseTabLock } from './tab-lock/sole-database-tab-lock';

export interface DatabaseModuleOptions {
  /** Starts the connection (the worker in the browser); called once, by the first lookup of the database. */
  readonly openConnection: () => SqliteConnection;
  readonly clock: () => Clock;
  readonly migrator?: () => SchemaMigrator;
  /** Which tab holds the file; by default this process is its only user. */
  readonly tabLock?: () => DatabaseTabLock;
}

/**
 * The database's registrations: one `AppDatabase`, built lazily so nothing starts before the first
 * lookup, and the stores as factories over it. The connection opens once this tab holds the file.
 */
export function registerDatabaseModule(container: DependencyContainer, options: DatabaseModuleOptions): void {
  container.registerLazySingleton(DatabaseTabLock, options.tabLock ?? (() => new SoleDatabaseTabLock()));
  container.registerLazySingleton(DatabaseHealth, () => new DatabaseHealth());
  container.registerLazySingleton(
    AppDatabase,
    () => {
      const connection = new TabLockedSqliteConnection(
        container.get(DatabaseTabLock),
        options.openConnection,
      );
      const database = new AppDatabase(connection, {
        clock: options.clock(),
        migrator: options.migrator?.(),
      });
      container.get(DatabaseHealth).watch(database.corruption);
      return database;
    },
    { dispose: (database) => void database.close() },
  );
  const database = () => container.get(AppDatabase);
  container.registerFactory(ChatMessageDao, () => new ChatMessageDao(database()));
  container.registerFactory(ChatEventDao, () => new ChatEventDao(database()));
  container.registerFactory(ChatMessageEditDao, () => new ChatMessageEditDao(database()));
  container.registerFactory(ConversationDao, () => new ConversationDao(database()));
  container.registerFactory(DialogDao, () => new DialogDao(database()));
  container.registerFactory(CharacterDao, () => new CharacterDao(database()));
  container.registerFactory(MatchesStore, () => new MatchesStore(database()));
  container.registerLazySingleton(LocalDatabaseWiper, () => new AppDatabaseWiper(database()));
}
