import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { backendSchema } from './core-schema';

export type BackendDatabase = Database.Database;

/** Opens (creating file and folder when needed) the backend's SQLite store and applies its schema. */
export function openBackendDatabase(databasePath: string): BackendDatabase {
  if (databasePath !== ':memory:') mkdirSync(path.dirname(databasePath), { recursive: true });
  const db = new Database(databasePath);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  for (const statements of backendSchema) {
    for (const statement of statements) db.exec(statement);
  }
  return db;
}

/** Empties every table (also those later schema parts add), children before parents. */
export function clearAllTables(db: BackendDatabase): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const table of tables) db.exec(`DELETE FROM "${table.replaceAll('"', '""')}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
