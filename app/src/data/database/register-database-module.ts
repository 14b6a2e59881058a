import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Clock } from '@ravlo/foundation/time/clock';
import { LocalDatabaseWiper } from '../../core/session/local-database-wiper';
import { AppDatabase } from './app-database';
import { AppDatabaseWiper } from './app-database-wiper';
import type { SqliteConnection } from './connection/sqlite-connection';
import type { SchemaMigrator } from './schema/schema-migrator';
import { CharacterDao } from './stores/characters/character-dao';
import { ConversationDao } from './stores/conversations/conversation-dao';
import { DialogDao } from './stores/conversations/dialog-dao';
import { MatchesStore } from './stores/matches/matches-store';
import { ChatMessageDao } from './stores/messages/chat-message-dao';

export interface DatabaseModuleOptions {
  /** Starts the connection (the worker in the browser); called once, by the first lookup of the database. */
  readonly openConnection: () => SqliteConnection;
  readonly clock: () => Clock;
  readonly migrator?: () => SchemaMigrator;
}

/**
 * The database's registrations: one `AppDatabase`, built lazily so nothing starts before the first
 * lookup, and the stores as factories over it.
 */
export function registerDatabaseModule(container: DependencyContainer, options: DatabaseModuleOptions): void {
  container.registerLazySingleton(
    AppDatabase,
    () =>
      new AppDatabase(options.openConnection(), { clock: options.clock(), migrator: options.migrator?.() }),
    { dispose: (database) => void database.close() },
  );
  const database = () => container.get(AppDatabase);
  container.registerFactory(ChatMessageDao, () => new ChatMessageDao(database()));
  container.registerFactory(ConversationDao, () => new ConversationDao(database()));
  container.registerFactory(DialogDao, () => new DialogDao(database()));
  container.registerFactory(CharacterDao, () => new CharacterDao(database()));
  container.registerFactory(MatchesStore, () => new MatchesStore(database()));
  container.registerLazySingleton(LocalDatabaseWiper, () => new AppDatabaseWiper(database()));
}
