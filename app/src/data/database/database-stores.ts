/*
 * Builds one AppDatabase from a connection, a clock and an optional migrator, and returns it with
 * a set of factory functions that all close over it. The factories do no work until called, and
 * each call constructs a new store object. Stores from separate calls therefore share the database
 * but not their own instance fields, so state that must outlast a call cannot live in a store.
 */
import type { Clock } from '@ravlo/foundation/time/clock';
import { AppDatabase } from './app-database';
import { AppDatabaseWiper } from './app-database-wiper';
import type { SqliteConnection } from './connection/sqlite-connection';
import type { SchemaMigrator } from './schema/schema-migrator';
import { CharacterBackgroundDao } from './stores/characters/character-background-dao';
import { CharacterDao } from './stores/characters/character-dao';
import { ChatEventDao } from './stores/chat-events/chat-event-dao';
import { ConversationDao } from './stores/conversations/conversation-dao';
import { DialogDao } from './stores/conversations/dialog-dao';
import { MatchesStore } from './stores/matches/matches-store';
import { ChatHistoryCacheDao } from './stores/messages/chat-history-cache-dao';
import { ChatMediaRowsDao } from './stores/messages/chat-media-rows-dao';
import { ChatMessageDao } from './stores/messages/chat-message-dao';
import { ChatMessageEditDao } from './stores/messages/chat-message-edit-dao';

/** The opened database and a new store over it per call. */
export interface DatabaseStores {
  /**
   * The same instance that every factory below passes to its store.
   */
  readonly database: AppDatabase;
  chatMessages(): ChatMessageDao;
  chatEvents(): ChatEventDao;
  chatMessageEdits(): ChatMessageEditDao;
  chatHistoryCache(): ChatHistoryCacheDao;
  chatMediaRows(): ChatMediaRowsDao;
  conversations(): ConversationDao;
  dialogs(): DialogDao;
  characters(): CharacterDao;
  characterBackgrounds(): CharacterBackgroundDao;
  matches(): MatchesStore;
  wiper(): AppDatabaseWiper;
}

export interface DatabaseStoresOptions {
  readonly connection: SqliteConnection;
  readonly clock: Clock;
  /**
   * When left out, undefined is passed on, and AppDatabase settles what happens then.
   */
  readonly migrator?: SchemaMigrator;
}

/**
 * The database layer (the query builder, the schema and its upgrades, the stores): a chunk of its
 * own, loaded by the first store call rather than with the first screen.
 */
export function openDatabaseStores(options: DatabaseStoresOptions): DatabaseStores {
  // Created once, outside the factories: building it inside them would give each store a database
  // object of its own over the same connection. Nothing is awaited here, so the caller gets the
  // factories synchronously.
  const database = new AppDatabase(options.connection, { clock: options.clock, migrator: options.migrator });
  return {
    database,
    chatMessages: () => new ChatMessageDao(database),
    chatEvents: () => new ChatEventDao(database),
    chatMessageEdits: () => new ChatMessageEditDao(database),
    chatHistoryCache: () => new ChatHistoryCacheDao(database),
    chatMediaRows: () => new ChatMediaRowsDao(database),
    conversations: () => new ConversationDao(database),
    dialogs: () => new DialogDao(database),
    characters: () => new CharacterDao(database),
    characterBackgrounds: () => new CharacterBackgroundDao(database),
    matches: () => new MatchesStore(database),
    wiper: () => new AppDatabaseWiper(database),
  };
}
