import type { BackendDatabase } from '../db/backend-database';

/** The admirers each user skipped in the who-likes-you list; a skipped admirer is not listed again. */
export class SwlySkipStore {
  constructor(private readonly db: BackendDatabase) {}

  skip(clientId: string, characterId: string): void {
    this.db
      .prepare('INSERT OR IGNORE INTO swly_skips (client_id, character_id) VALUES (?, ?)')
      .run(clientId, characterId);
  }

  skippedBy(clientId: string): Set<string> {
    const ids = this.db
      .prepare('SELECT character_id FROM swly_skips WHERE client_id = ?')
      .pluck()
      .all(clientId) as string[];
    return new Set(ids);
  }
}
