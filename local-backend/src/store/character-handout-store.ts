import type { BackendDatabase } from '../db/backend-database';

/** Which characters the deck has handed to each user already, so a batch never repeats one. */
export class CharacterHandoutStore {
  constructor(private readonly db: BackendDatabase) {}

  handedOut(clientId: string): Set<string> {
    const ids = this.db
      .prepare('SELECT character_id FROM character_handouts WHERE client_id = ?')
      .pluck()
      .all(clientId) as string[];
    return new Set(ids);
  }

  record(
    clientId: string,
    characterIds: readonly string[],
    handedAt: string = new Date().toISOString(),
  ): void {
    const insert = this.db.prepare(
      'INSERT OR IGNORE INTO character_handouts (client_id, character_id, handed_at) VALUES (?, ?, ?)',
    );
    this.db.transaction(() => {
      for (const id of characterIds) insert.run(clientId, id, handedAt);
    })();
  }

  /** Forgets what was handed to the user, so the deck deals every character again. */
  forget(clientId: string): void {
    this.db.prepare('DELETE FROM character_handouts WHERE client_id = ?').run(clientId);
  }
}
