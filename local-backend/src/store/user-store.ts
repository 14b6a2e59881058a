import type { BackendDatabase } from '../db/backend-database';
import type { UserRecord } from '../seed/demo-user';

/** Users in their transfer form, keyed by client id. */
export class UserStore {
  constructor(private readonly db: BackendDatabase) {}

  findByClientId(clientId: string): UserRecord | null {
    const row = this.db.prepare('SELECT user_json FROM users WHERE client_id = ?').pluck().get(clientId) as
      | string
      | undefined;
    return row === undefined ? null : (JSON.parse(row) as UserRecord);
  }

  save(user: UserRecord): void {
    this.db
      .prepare(
        `INSERT INTO users (client_id, user_json, created_at) VALUES (?, ?, ?)
         ON CONFLICT(client_id) DO UPDATE SET user_json = excluded.user_json`,
      )
      .run(user.clientId, JSON.stringify(user), user.createdAt);
  }

  /** Removes the account with its logins, sessions and reset tokens, and what it kept of characters. */
  remove(clientId: string): void {
    this.db.transaction(() => {
      for (const table of ['character_handouts', 'feed_likes', 'character_reports']) {
        this.db.prepare(`DELETE FROM ${table} WHERE client_id = ?`).run(clientId);
      }
      this.db.prepare('DELETE FROM users WHERE client_id = ?').run(clientId);
    })();
  }
}
