import type { BackendDatabase } from '../db/backend-database';

/** A kind of login, as the app's credential list names it. */
export type LoginType = 'EMAIL' | 'APPLE' | 'GOOGLE' | 'GUEST';

/** One way into an account. `login` is lower-cased; only e-mail logins carry a password hash. */
export interface LoginRecord {
  type: LoginType;
  login: string;
  clientId: string;
  email: string;
  passwordHash: string | null;
}

interface LoginRow {
  type: LoginType;
  login: string;
  client_id: string;
  email: string;
  password_hash: string | null;
}

const fromRow = (row: LoginRow): LoginRecord => ({
  type: row.type,
  login: row.login,
  clientId: row.client_id,
  email: row.email,
  passwordHash: row.password_hash,
});

/** Logins by kind and lower-cased login; each belongs to one account. */
export class LoginStore {
  constructor(private readonly db: BackendDatabase) {}

  find(type: LoginType, login: string): LoginRecord | null {
    const row = this.db
      .prepare('SELECT * FROM logins WHERE type = ? AND login = ?')
      .get(type, login.toLowerCase()) as LoginRow | undefined;
    return row ? fromRow(row) : null;
  }

  forClient(clientId: string): LoginRecord[] {
    const rows = this.db
      .prepare('SELECT * FROM logins WHERE client_id = ? ORDER BY created_at, rowid')
      .all(clientId) as LoginRow[];
    return rows.map(fromRow);
  }

  add(record: LoginRecord, now: Date = new Date()): void {
    this.db
      .prepare(
        `INSERT INTO logins (type, login, client_id, email, password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        record.type,
        record.login.toLowerCase(),
        record.clientId,
        record.email,
        record.passwordHash,
        now.toISOString(),
      );
  }

  /** Drops the account's guest login once it has a real one. */
  removeGuest(clientId: string): void {
    this.db.prepare("DELETE FROM logins WHERE client_id = ? AND type = 'GUEST'").run(clientId);
  }
}
