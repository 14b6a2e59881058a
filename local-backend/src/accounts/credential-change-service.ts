/*
 * Changes the address or password of an account's e-mail login, using the login store for reads
 * and direct SQL for the updates. Both methods check in the same order: session, lengths, types,
 * then the current password, and nothing is written before all checks pass. An account without an
 * e-mail login gets the same 401 as a wrong password.
 */
import type { BackendDatabase } from '../db/backend-database';
import type { LoginStore } from '../store/login-store';
import type { Session, SessionStore } from '../store/session-store';
import type { AccountAnswer } from './account-service';
import { credentialLengthProblem } from './input-limits';
import { hashPassword, verifyPassword } from './password-hasher';

/** The password rule the app's sign-in form applies: six or more of the allowed characters. */
const PASSWORD_RULE = /^[a-zA-Z0-9!@#$%^&*()_+{}[\]:;<>,.?~\\/=-]{6,}$/;
const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const answer = (status: number, error: string, message: string): AccountAnswer => ({
  status,
  body: { error, message },
});

/**
 * Changes of the signed-in account's e-mail login: a new address, a new password. Both need the
 * current password; a new password closes every session of the account and opens a fresh one.
 * Passwords are only ever compared against and stored as their hash.
 */
export class CredentialChangeService {
  constructor(
    private readonly deps: {
      db: BackendDatabase;
      logins: LoginStore;
      sessions: SessionStore;
      now?: () => Date;
    },
  ) {}

  async changeEmail(body: unknown, session: Session | null): Promise<AccountAnswer> {
    if (!session) return answer(401, 'UNAUTHORIZED', 'No session');
    // A null or missing body becomes an empty object, so it ends in the 400 below instead of
    // throwing.
    const { email, password } = (body ?? {}) as Record<string, unknown>;
    const tooLong = credentialLengthProblem(email, password);
    if (tooLong) return answer(400, 'BAD_REQUEST', tooLong);
    if (typeof email !== 'string' || typeof password !== 'string' || !EMAIL_RULE.test(email.trim())) {
      return answer(400, 'BAD_REQUEST', 'email and password required');
    }
    const login = this.emailLogin(session.clientId);
    if (!login?.passwordHash || !(await verifyPassword(password, login.passwordHash))) {
      return answer(401, 'UNAUTHORIZED', 'Wrong password');
    }
    const next = email.trim().toLowerCase();
    const taken = this.deps.logins.find('EMAIL', next);
    // The account's own present address is not a conflict; the update then writes the same value
    // again.
    if (taken && taken.clientId !== session.clientId) return answer(409, 'CONFLICT', 'The address is taken');
    // Both columns change together: login is what a sign-in looks up, email is what the user's
    // credentials show.
    this.deps.db
      .prepare("UPDATE logins SET login = ?, email = ? WHERE type = 'EMAIL' AND client_id = ?")
      .run(next, next, session.clientId);
    return { status: 200, body: {} };
  }

  async changePassword(body: unknown, session: Session | null): Promise<AccountAnswer> {
    if (!session) return answer(401, 'UNAUTHORIZED', 'No session');
    const { oldPassword, newPassword } = (body ?? {}) as Record<string, unknown>;
    const tooLong = credentialLengthProblem(null, oldPassword) ?? credentialLengthProblem(null, newPassword);
    if (tooLong) return answer(400, 'BAD_REQUEST', tooLong);
    if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
      return answer(400, 'BAD_REQUEST', 'oldPassword and newPassword required');
    }
    const login = this.emailLogin(session.clientId);
    if (!login?.passwordHash || !(await verifyPassword(oldPassword, login.passwordHash))) {
      return answer(401, 'UNAUTHORIZED', 'Wrong password');
    }
    // Tested on the new password alone, so an old one that breaks the rule can still be replaced.
    if (!PASSWORD_RULE.test(newPassword))
      return answer(400, 'BAD_REQUEST', 'The new password breaks the rules');
    // Awaited here because the transaction callback below is synchronous.
    const hash = await hashPassword(newPassword);
    const { db, sessions } = this.deps;
    const now = this.deps.now?.() ?? new Date();
    return db.transaction((): AccountAnswer => {
      db.prepare("UPDATE logins SET password_hash = ? WHERE type = 'EMAIL' AND client_id = ?").run(
        hash,
        session.clientId,
      );
      // Must precede sessions.open, or the fresh session would be deleted with the old ones. The
      // shared transaction keeps the new hash and the closed sessions together if a step throws.
      db.prepare('DELETE FROM sessions WHERE client_id = ?').run(session.clientId);
      return {
        status: 200,
        body: { token: sessions.open(session.clientId, now), clientId: session.clientId },
      };
    })();
  }

  private emailLogin(clientId: string) {
    return this.deps.logins.forClient(clientId).find((login) => login.type === 'EMAIL') ?? null;
  }
}
