/*
 * Keeps at most one photo per client id: a second save replaces both the bytes and the timestamp,
 * and removing an id without a row changes nothing.
 */
import type { BackendDatabase } from '../db/backend-database';

/** The accounts' uploaded profile photos. */
export class UserPhotoStore {
  constructor(private readonly db: BackendDatabase) {}

  save(clientId: string, png: Buffer, updatedAt: number): void {
    this.db
      .prepare(
        `INSERT INTO user_photos (client_id, png, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(client_id) DO UPDATE SET png = excluded.png, updated_at = excluded.updated_at`,
      )
      .run(clientId, png, updatedAt);
  }

  find(clientId: string): Buffer | null {
    // pluck yields the png column itself, or undefined when there is no row.
    const row = this.db.prepare('SELECT png FROM user_photos WHERE client_id = ?').pluck().get(clientId);
    return row === undefined ? null : (row as Buffer);
  }

  remove(clientId: string): void {
    this.db.prepare('DELETE FROM user_photos WHERE client_id = ?').run(clientId);
  }
}
