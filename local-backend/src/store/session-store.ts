import { randomBytes } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';

export interface Session {
  token: string;
  clientId: string;
}

/** Session tokens and the user each belongs to. Tokens are opaque random texts. */
export class SessionStore {
  constructor(private readonly db: BackendDatabase) {}

  findByToken(token: string): Session | null {
    const clientId = this.db.prepare('SELECT client_id FROM sessions WHERE token = ?').pluck().get(token) as
      | string
      | undefined;
    return clientId === undefined ? null : { token, clientId };
  }

  /** Opens a new session for the user and returns its token. */
  open(clientId: string, now: Date = new Date()): string {
    const token = randomBytes(24).toString('base64url');
    this.save(token, clientId, now.toISOString());
    return token;
  }

  save(token: string, clientId: string, createdAt: string): void {
    this.db
      .prepare('INSERT OR REPLACE INTO sessions (token, client_id, created_at) VALUES (?, ?, ?)')
      .run(token, clientId, createdAt);
  }

  close(token: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token = ?').run(token);
  }
}
