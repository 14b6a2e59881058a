/*
 * Validates request bodies, reads and writes users, logins, sessions and funnel sessions through
 * the injected stores, and returns expected refusals as answers instead of throwing them. Both
 * sign-up paths end in createAccount, which runs its conflict checks and writes in one database
 * transaction; signing in and attaching a login end in sessionAnswer, which opens a session.
 * Password hashing is asynchronous, so it is awaited before a transaction starts, because the
 * transaction callbacks run synchronously. Type and login string together identify a login, and
 * the client id ties users, logins and sessions to one account.
 */
import { randomUUID } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';
import type { FunnelSessionStore } from '../store/funnel-session-store';
import type { LoginRecord, LoginStore } from '../store/login-store';
import type { Session, SessionStore } from '../store/session-store';
import type { UserStore } from '../store/user-store';
import { accountUserRecord, accountUserView } from './account-user';
import type { IdTokenAuthority } from './id-token-authority';
import { nameLengthProblem } from './input-limits';
import { hashPassword, verifyPassword } from './password-hasher';
import { type RequestedLogin, readSignInForm } from './sign-in-form';
import type { SignInThrottle } from './sign-in-throttle';
import { userUpdateProblem } from './user-update-shape';

/** What a route answers: a status, a JSON body and extra headers. */
export interface AccountAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface AccountServiceDeps {
  db: BackendDatabase;
  users: UserStore;
  sessions: SessionStore;
  logins: LoginStore;
  funnelSessions: FunnelSessionStore;
  idTokens: IdTokenAuthority;
  throttle: SignInThrottle;
  now?: () => Date;
}

/**
 * The bound is inclusive: an id of 128 characters passes isClientId, one of 129 is answered with
 * 400.
 */
const maxClientIdLength = 128;

const refused = (status: number, error: string, message: string): AccountAnswer => ({
  status,
  body: { error, message },
});
const conflict = (message: string) => refused(409, 'CONFLICT', message);
const badRequest = (message: string) => refused(400, 'BAD_REQUEST', message);
const unauthorized = (message: string) => refused(401, 'UNAUTHORIZED', message);

/**
 * Accounts: creating one (guest, e-mail, Apple, Google, from a web funnel), signing in, attaching
 * a login, reading the user. Passwords are kept only as scrypt hashes; no answer or error echoes a
 * password, an identity token or a session token other than the one it hands out.
 */
export class AccountService {
  private readonly now: () => Date;

  constructor(private readonly deps: AccountServiceDeps) {
    this.now = deps.now ?? (() => new Date());
  }

  async signUp(body: unknown): Promise<AccountAnswer> {
    if (!isObject(body)) return badRequest('body must be a user object');
    const longName = nameLengthProblem(body.name);
    if (longName) return badRequest(longName);
    const form = readSignInForm(body.signIn, this.deps.idTokens);
    if (form.kind === 'refused') return refused(form.status, errorName(form.status), form.message);
    const sentId = body.clientId;
    // null and a missing id both mean that none was sent, and an id is generated. Another unusable
    // value, such as a blank string or a number, is refused, so the client never ends up under an
    // id it did not expect.
    if (sentId !== null && sentId !== undefined && !isClientId(sentId)) return badRequest('bad clientId');
    const clientId = isClientId(sentId) ? sentId : randomUUID();
    const login = form.kind === 'login' ? form.login : null;
    // An ordinary sign-up has nothing to claim, so the callback returns null, which createAccount
    // takes as leave to go on. A null login makes a guest account.
    return this.createAccount(clientId, body, login, () => null);
  }

  async signIn(body: unknown): Promise<AccountAnswer> {
    const form = readSignInForm(body, this.deps.idTokens);
    if (form.kind === 'refused') return refused(form.status, errorName(form.status), form.message);
    if (form.kind === 'none') return badRequest('credentials are required');
    const requested = form.login;
    const { logins, throttle } = this.deps;
    const throttleKey = `${requested.type}:${requested.login}`;
    // Asked before the lookup and the password check, so a blocked login gets 429 even with the
    // right password and costs no hashing. null means there is no wait.
    const wait = throttle.retryAfterSeconds(throttleKey);
    if (wait !== null) {
      return {
        ...refused(429, 'TOO_MANY_REQUESTS', 'Too many attempts'),
        headers: { 'retry-after': String(wait) },
      };
    }
    const stored = logins.find(requested.type, requested.login);
    if (!stored) return refused(404, 'NOT_FOUND', 'No account with this login');
    // Other login types carry no password to compare; their identity token was dealt with in
    // readSignInForm, which is given the token authority.
    if (requested.type === 'EMAIL') {
      const matches =
        stored.passwordHash !== null && (await verifyPassword(requested.password, stored.passwordHash));
      if (!matches) {
        throttle.recordFailure(throttleKey);
        return unauthorized('Wrong e-mail or password');
      }
    }
    // A successful sign-in drops the failures recorded for this key, so earlier typing mistakes do
    // not count towards a later lock.
    throttle.clear(throttleKey);
    return this.sessionAnswer(stored.clientId);
  }

  /**
   * Attaches a login to the session's account. Without a session the device id alone names the
   * account, and only an account that has no login at all may be claimed that way.
   */
  async addCredentials(
    body: unknown,
    session: Session | null,
    deviceId: string | null,
  ): Promise<AccountAnswer> {
    const { logins, users } = this.deps;
    let clientId: string;
    if (session) {
      clientId = session.clientId;
    } else {
      // A guest made by createAccount already owns a GUEST login, so it cannot be claimed by
      // device id either; it needs its session. The three causes share one answer.
      if (!deviceId || !users.findByClientId(deviceId) || logins.forClient(deviceId).length > 0) {
        return unauthorized('A session is required for this account');
      }
      clientId = deviceId;
    }
    const form = readSignInForm(body, this.deps.idTokens);
    if (form.kind === 'refused') return refused(form.status, errorName(form.status), form.message);
    if (form.kind === 'none') return badRequest('credentials are required');
    // Hashed before the transaction, whose callback cannot await. The ownership check comes
    // afterwards, inside the transaction, so it sees the state that the insert will meet.
    const record = await this.loginRecord(form.login, clientId);
    const answer = this.deps.db.transaction((): AccountAnswer | null => {
      const existing = logins.find(record.type, record.login);
      // A login this account already owns passes without a write: repeating the request succeeds,
      // the stored hash stays as it was and the one just computed is discarded.
      if (existing && existing.clientId !== clientId) return conflict('The login belongs to another account');
      if (!existing) {
        logins.add(record, this.now());
        // The guest login gives way to the attached one in the same transaction, so an error in
        // either write leaves the account as it was.
        logins.removeGuest(clientId);
      }
      return null;
    })();
    // null from the transaction stands for success. A new session is opened even when the caller
    // already had one.
    return answer ?? this.sessionAnswer(clientId);
  }

  async funnelSignUp(body: unknown): Promise<AccountAnswer> {
    if (!isObject(body)) return badRequest('body must be an object');
    const { sessionId } = body;
    if (typeof sessionId !== 'string' || sessionId === '') return badRequest('sessionId is required');
    // An early look that settles the plain cases. Hashing is awaited later, so two requests can
    // both find the session unused; markUsed inside the transaction decides between them.
    const funnel = this.deps.funnelSessions.find(sessionId);
    if (funnel.state === 'unknown') return badRequest('Unknown funnel session');
    if (funnel.state === 'used') return conflict('The funnel session was used');
    const form = readSignInForm(body.signIn, this.deps.idTokens);
    if (form.kind === 'refused') return refused(form.status, errorName(form.status), form.message);
    const locale =
      typeof body.locale === 'string' && body.locale !== '' ? body.locale : funnel.profile.locale;
    const clientId = randomUUID();
    return this.createAccount(
      clientId,
      { ...funnel.profile, locale },
      form.kind === 'login' ? form.login : null,
      () =>
        this.deps.funnelSessions.markUsed(sessionId, clientId)
          ? null
          : conflict('The funnel session was used'),
    );
  }

  /**
   * Replaces the session's user by the sent profile (its kept members; identifier and creation
   * time stay the server's) and answers the stored user, as the app's profile edits and language
   * changes send it.
   */
  updateUser(body: unknown, session: Session | null): AccountAnswer {
    if (!session) return unauthorized('Missing session');
    if (!isObject(body)) return badRequest('body must be a user object');
    const problem = userUpdateProblem(body);
    if (problem) return badRequest(problem);
    const { users, logins } = this.deps;
    const stored = users.findByClientId(session.clientId);
    if (!stored) return unauthorized('Unknown user');
    // The picture changes only through set-photo and set-emoji; an update carries none.
    const { avatar: _sentAvatar, ...sent } = body;
    // Members that were not sent are absent from the new record and keep their stored value, while
    // a sent null overwrites it. Stored name 'Guest' and locale 'en' with a sent locale 'fr' give
    // 'Guest' and 'fr'.
    const user = { ...stored, ...accountUserRecord(sent, stored.clientId, stored.createdAt) };
    users.save(user);
    return { status: 200, body: { user: accountUserView(user, logins.forClient(stored.clientId)) } };
  }

  /** The session's user with its logins, or null when the account is gone. */
  userInfo(session: Session | null): Record<string, unknown> | null {
    if (!session) return null;
    const user = this.deps.users.findByClientId(session.clientId);
    return user ? accountUserView(user, this.deps.logins.forClient(session.clientId)) : null;
  }

  /**
   * The claim callback runs inside the transaction, so it must be synchronous. A non-null answer
   * from it ends the creation before the user or login is written.
   */
  private async createAccount(
    clientId: string,
    sent: Record<string, unknown>,
    login: RequestedLogin | null,
    claim: () => AccountAnswer | null,
  ): Promise<AccountAnswer> {
    const { db, users, logins, sessions } = this.deps;
    // A guest gets a login row too, named by its own client id and without a hash, so an account
    // made here starts with exactly one login.
    const record = login
      ? await this.loginRecord(login, clientId)
      : { type: 'GUEST' as const, login: clientId, clientId, email: '', passwordHash: null };
    const now = this.now();
    const answer = db.transaction((): AccountAnswer => {
      if (users.findByClientId(clientId)) return conflict('An account with this id exists');
      if (logins.find(record.type, record.login)) return conflict('An account with this login exists');
      // Claimed after both conflict checks: returning a refusal does not roll the transaction
      // back, so an earlier claim would use up the funnel session without making an account.
      const claimed = claim();
      if (claimed) return claimed;
      const user = accountUserRecord(sent, clientId, now.toISOString());
      users.save(user);
      logins.add(record, now);
      const token = sessions.open(clientId, now);
      // The logins are read after the insert, so the view already lists the new credential; for a
      // guest the list is empty.
      return { status: 200, body: { token, user: accountUserView(user, logins.forClient(clientId)) } };
    })();
    return answer;
  }

  private async loginRecord(login: RequestedLogin, clientId: string): Promise<LoginRecord> {
    return {
      type: login.type,
      login: login.login,
      clientId,
      email: login.email,
      passwordHash: login.type === 'EMAIL' ? await hashPassword(login.password) : null,
    };
  }

  private sessionAnswer(clientId: string): AccountAnswer {
    return { status: 200, body: { token: this.deps.sessions.open(clientId, this.now()), clientId } };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  // typeof is 'object' for null and arrays as well, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isClientId(value: unknown): value is string {
  // Trimming serves the blank test alone: surrounding spaces stay in the id and count towards its
  // length.
  return typeof value === 'string' && value.trim() !== '' && value.length <= maxClientIdLength;
}

function errorName(status: 400 | 401): string {
  return status === 401 ? 'UNAUTHORIZED' : 'BAD_REQUEST';
}
