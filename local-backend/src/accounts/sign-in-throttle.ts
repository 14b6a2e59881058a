import type { BackendDatabase } from '../db/backend-database';

const maxFailures = 5;
const windowMs = 15 * 60_000;

/**
 * Counts failed password checks per login: after five within 15 minutes the login is locked until
 * the oldest of them leaves the window. A success forgets the login's failures. The count lives in
 * the store, so a re-seed forgets it too.
 */
export class SignInThrottle {
  constructor(
    private readonly db: BackendDatabase,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whole seconds until the login may try again, or null when it may try now. */
  retryAfterSeconds(login: string): number | null {
    const recent = this.recent(login);
    if (recent.length < maxFailures) return null;
    const unlockAt = (recent[recent.length - maxFailures] as number) + windowMs;
    return Math.max(1, Math.ceil((unlockAt - this.now()) / 1000));
  }

  recordFailure(login: string): void {
    const now = this.now();
    this.db
      .prepare('DELETE FROM sign_in_failures WHERE login = ? AND failed_at <= ?')
      .run(login, now - windowMs);
    this.db.prepare('INSERT INTO sign_in_failures (login, failed_at) VALUES (?, ?)').run(login, now);
  }

  clear(login: string): void {
    this.db.prepare('DELETE FROM sign_in_failures WHERE login = ?').run(login);
  }

  private recent(login: string): number[] {
    return this.db
      .prepare('SELECT failed_at FROM sign_in_failures WHERE login = ? AND failed_at > ? ORDER BY failed_at')
      .pluck()
      .all(login, this.now() - windowMs) as number[];
  }
}
