/*
 * Handles both halves of recovering an e-mail login's password, joined by a row in
 * `password_resets`. The request half throttles by address, stores the SHA-256 of a fresh token
 * and mails the plain token inside a link. The redeeming half hashes the token it is sent, finds
 * that row, and swaps it for a new password and a new session. Refusals come back as answers with
 * a status, not as exceptions.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';
import type { LoginStore } from '../store/login-store';
import type { SessionStore } from '../store/session-store';
import type { AccountAnswer } from './account-service';
import { credentialLengthProblem } from './input-limits';
import type { MailOutbox } from './mail-outbox';
import { hashPassword } from './password-hasher';

const tokenLifetimeMs = 60 * 60 * 1000;
const repeatWindowMs = 60 * 1000;

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
const badRequest = (message: string): AccountAnswer => ({
  status: 400,
  body: { error: 'BAD_REQUEST', message },
});

export interface PasswordResetDeps {
  db: BackendDatabase;
  logins: LoginStore;
  sessions: SessionStore;
  outbox: MailOutbox;
  now?: () => Date;
}

/**
 * Password recovery of e-mail logins. A known address gets a random single-use token for an hour,
 * by mail; an unknown one gets the same answer and no mail, so the answer tells nobody whether the
 * address has an account. Asking again within a minute is refused with `Retry-After`.
 */
export class PasswordResetService {
  private readonly now: () => Date;

  constructor(private readonly deps: PasswordResetDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  sendResetEmail(address: string, appOrigin: string): AccountAnswer {
    const { db, logins, outbox } = this.deps;
    const tooLong = credentialLengthProblem(address, null);
    if (tooLong) return badRequest(tooLong);
    const login = address.toLowerCase();
    const now = this.now().getTime();
    // `MAX` over no rows still yields one row holding null, so a login that never asked gives null
    // here.
    const last = db
      .prepare('SELECT MAX(requested_at) FROM reset_requests WHERE login = ?')
      .pluck()
      .get(login) as number | null;
    // A request 20,500 ms after the last one leaves 39,500 ms, which rounds up to a wait of 40
    // seconds. At exactly 60,000 ms the request passes.
    if (last !== null && now - last < repeatWindowMs) {
      const wait = Math.ceil((repeatWindowMs - (now - last)) / 1000);
      return {
        status: 429,
        body: { error: 'TOO_MANY_REQUESTS', message: 'A reset mail was sent a moment ago' },
        headers: { 'retry-after': String(wait) },
      };
    }
    // Past the check above, even the login's newest row is at least a minute old, so this clears
    // all its earlier rows.
    db.prepare('DELETE FROM reset_requests WHERE login = ? AND requested_at <= ?').run(
      login,
      now - repeatWindowMs,
    );
    // Recorded before the account lookup, so unknown addresses are throttled too. Done after it, a
    // repeat would get 429 only for addresses that have an account.
    db.prepare('INSERT INTO reset_requests (login, requested_at) VALUES (?, ?)').run(login, now);
    const stored = logins.find('EMAIL', login);
    if (!stored) return { status: 200, body: {} };
    const token = randomBytes(32).toString('base64url');
    // Only the hash is stored in this table; `resetPassword` must hash the same way to find the
    // row.
    db.prepare(
      'INSERT INTO password_resets (token_hash, login, client_id, requested_at, expires_at) VALUES (?, ?, ?, ?, ?)',
    ).run(sha256(token), login, stored.clientId, now, now + tokenLifetimeMs);
    outbox.send(
      stored.email,
      'Reset your password',
      `Open this link to choose a new password:\n${appOrigin}/reset-password/${token}\n\nThe link works once, for one hour.`,
      new Date(now),
    );
    return { status: 200, body: {} };
  }

  async resetPassword(body: unknown): Promise<AccountAnswer> {
    const { db, sessions } = this.deps;
    const { token, password } = (typeof body === 'object' && body !== null ? body : {}) as Record<
      string,
      unknown
    >;
    if (typeof token !== 'string' || typeof password !== 'string')
      return badRequest('token and password required');
    if (password.length < 6) return badRequest('The password is too short');
    const tooLong = credentialLengthProblem(null, password);
    if (tooLong) return badRequest(tooLong);
    // Hashing is asynchronous and the transaction callback is synchronous, so the hash has to be
    // ready first. The clock is read afterwards, so time spent hashing counts towards the token's
    // expiry.
    const hash = await hashPassword(password);
    const now = this.now();
    // Checking the token and marking it used happen in one transaction, so of two requests with
    // the same token the second finds `used` set and gets 400.
    return db.transaction((): AccountAnswer => {
      const reset = db
        .prepare('SELECT login, client_id, expires_at, used FROM password_resets WHERE token_hash = ?')
        .get(sha256(token)) as
        | { login: string; client_id: string; expires_at: number; used: number }
        | undefined;
      if (!reset || reset.used || reset.expires_at <= now.getTime())
        return badRequest('Invalid or expired token');
      db.prepare('UPDATE password_resets SET used = 1 WHERE token_hash = ?').run(sha256(token));
      db.prepare("UPDATE logins SET password_hash = ? WHERE type = 'EMAIL' AND login = ?").run(
        hash,
        reset.login,
      );
      // Must run before `sessions.open` below, or the session just handed out would be deleted
      // with the old ones.
      db.prepare('DELETE FROM sessions WHERE client_id = ?').run(reset.client_id);
      // Failures are keyed by type and login, so the prefix is needed to match the rows. Dropping
      // them keeps earlier wrong guesses from locking out the new password.
      db.prepare('DELETE FROM sign_in_failures WHERE login = ?').run(`EMAIL:${reset.login}`);
      return { status: 200, body: { token: sessions.open(reset.client_id, now), clientId: reset.client_id } };
    })();
  }
}
