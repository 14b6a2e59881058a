/*
 * Pins the account repository's behaviour at its edges: the requests it sends, the session and
 * profile it keeps, and the error class a failure becomes. Each test builds a fresh fixture,
 * scripts the client's answers by method and path, runs its operations and then reads the
 * requests, the stores and f.steps, whose texts tell when a wipe or reset ran. Sign-in and added
 * credentials answer with a token and clientId, with the user scripted under 'users/info'; the
 * funnel sign-up carries the user in its own answer.
 */
import { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { GuestCredentials } from '@ravlo/records/auth/guest-credentials';
import { OAuthCredentials } from '@ravlo/records/auth/oauth-credentials';
import { describe, expect, it } from 'vitest';
import {
  ApiErrorResponse,
  type ApiResponse,
  ApiSuccessResponse,
} from '../../../data/api/client/api-response';
import { AuthError } from '../../../data/api/client/auth-error';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { accountFixture, accountUser } from '../testing/account-fixture';

const email = new EmailCredentials('a@b.test', 'secret-pass');
const registered = accountUser({
  clientId: 'account-9',
  name: 'Alex',
  credentials: [{ type: 'EMAIL', email: 'a@b.test' }],
});

describe('AccountRepository.signIn', () => {
  it('signs in, wipes the previous account, stores the session, then reads the user', async () => {
    const f = await accountFixture();
    f.client
      .answer('POST users/sign-in', { body: JSON.stringify({ token: 'token-9', clientId: 'account-9' }) })
      .answer('GET users/info', { body: JSON.stringify(registered) });

    const user = await f.accounts.signIn(email);

    expect(JSON.parse(f.client.requests[0]!.body!)).toEqual({
      email: 'a@b.test',
      password: 'secret-pass',
      type: 'EMAIL',
    });
    // The text names only users/sign-in: the old data goes after the login was accepted and before
    // the user is read. Wiping earlier would cost the data on a refused login.
    expect(f.steps).toEqual(['wipe after users/sign-in']);
    expect(f.client.requests.map((request) => request.path)).toEqual(['users/sign-in', 'users/info']);
    expect(await f.secure.read('auth_token')).toBe('token-9');
    expect(f.userUuid.currentId).toBe('account-9');
    expect(user.name).toBe('Alex');
    expect(f.profiles.getUserProfile().credentials.map((c) => c.email)).toEqual(['a@b.test']);
  });

  // A missing field, a field of the wrong type and cut-off JSON each make the sign-in fail, even
  // where the token itself is present.
  it.each([
    ['without clientId', '{"token":"token-9"}'],
    ['with a token that is not a text', '{"token":9,"clientId":"account-9"}'],
    ['malformed', '{"error": "INJECTED_FAULT", "truncated": '],
  ])('stores no session for an answer %s', async (_, body) => {
    const f = await accountFixture();
    f.client.answer('POST users/sign-in', { body });
    await expect(f.accounts.signIn(email)).rejects.toBeDefined();
    expect(await f.tokens.read()).toBeNull();
    expect(f.userUuid.currentId).toBe('device-id');
    // No wipe either: the answer is checked before the previous account's data is touched.
    expect(f.steps).toEqual([]);
  });

  it('sends the identity token of Apple or Google, and null for a guest', async () => {
    const f = await accountFixture();
    // The 404 makes both calls fail, which the empty catches swallow; only the request bodies
    // matter here.
    f.client.answerAlways('POST users/sign-in', { status: 404, body: 'none' });
    await f.accounts.signIn(new OAuthCredentials('id-token-1')).catch(() => {});
    await f.accounts.signIn(new GuestCredentials()).catch(() => {});
    // The guest has no login to send, so the body is the JSON text null.
    expect(f.client.requests.map((request) => request.body)).toEqual([
      '{"idToken":"id-token-1","type":"OAUTH"}',
      'null',
    ]);
  });
});

describe('account request failures by operation', () => {
  type Operation = 'signIn' | 'addCredentials' | 'signUp' | 'funnelSignUp' | 'fetchUser';
  const run = (f: Awaited<ReturnType<typeof accountFixture>>, operation: Operation) => {
    switch (operation) {
      case 'signIn':
        return f.accounts.signIn(email);
      case 'addCredentials':
        return f.accounts.addCredentials(email);
      case 'signUp':
        return f.accounts.signUp(email, null, null);
      case 'funnelSignUp':
        return f.accounts.funnelSignUp(email, 'funnel-1');
      case 'fetchUser':
        return f.accounts.refreshUser();
    }
  };
  const paths: Record<Operation, string> = {
    signIn: 'POST users/sign-in',
    addCredentials: 'POST users/add-credentials',
    signUp: 'POST users/sign-up',
    funnelSignUp: 'POST users/ff-sign-up',
    fetchUser: 'GET users/info',
  };

  // The same status means different things by operation: 401 is an AuthError for signIn and
  // fetchUser but a plain ApiStatusError for addCredentials, and 404 is a NotFoundError for signIn
  // but not for fetchUser. A 429 needs a positive retry-after to become TooManyRequestsError:
  // '120' seconds gives 120000 milliseconds, while a missing header or '0' leaves an
  // ApiStatusError.
  it.each<[Operation, number, Record<string, string>, Error]>([
    ['signIn', 401, {}, new AuthError('body')],
    ['signIn', 404, {}, new NotFoundError('body')],
    ['signIn', 429, { 'retry-after': '120' }, new TooManyRequestsError('body', 120_000)],
    ['signIn', 429, {}, new ApiStatusError('body', 429)],
    ['signIn', 429, { 'retry-after': '0' }, new ApiStatusError('body', 429)],
    ['signIn', 500, {}, new ApiStatusError('body', 500)],
    ['addCredentials', 409, {}, new ConflictError('body')],
    ['addCredentials', 401, {}, new ApiStatusError('body', 401)],
    ['signUp', 409, {}, new ConflictError('body')],
    ['signUp', 400, {}, new ApiStatusError('body', 400)],
    ['funnelSignUp', 409, {}, new ConflictError('body')],
    ['funnelSignUp', 400, {}, new ApiStatusError('body', 400)],
    ['fetchUser', 401, {}, new AuthError('body')],
    ['fetchUser', 404, {}, new ApiStatusError('body', 404)],
  ])('%s answered %i %j fails with the matching error', async (operation, status, headers, expected) => {
    const f = await accountFixture();
    // A settled promise under pending lets the row pass a whole response, headers included.
    f.client.answer(paths[operation], { pending: Promise.resolve(errorResponse(status, headers)) });
    const failure = await run(f, operation).catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    // toEqual does not compare classes, so the constructor is checked on its own.
    expect((failure as Error).constructor).toBe(expected.constructor);
    expect(await f.tokens.read()).toBeNull();
  });
});

describe('AccountRepository.addCredentials and funnelSignUp', () => {
  it('attaches a login and stores the session it answers', async () => {
    const f = await accountFixture();
    f.client
      .answer('POST users/add-credentials', {
        body: JSON.stringify({ token: 'token-2', clientId: 'account-9' }),
      })
      .answer('GET users/info', { body: JSON.stringify(registered) });
    await f.accounts.addCredentials(email);
    // Attaching a login keeps the current account's data: no wipe and no reset, though the token
    // and the user id are replaced.
    expect(f.steps).toEqual([]);
    expect(await f.tokens.read()).toBe('token-2');
    expect(f.userUuid.currentId).toBe('account-9');
  });

  // With a guest the signIn key is left out altogether, not sent as null.
  it.each([
    [
      'a login',
      email,
      '{"signIn":{"email":"a@b.test","password":"secret-pass","type":"EMAIL"},"sessionId":"funnel-1","locale":"de"}',
    ],
    ['no login', new GuestCredentials(), '{"sessionId":"funnel-1","locale":"de"}'],
  ])('signs the current account out, then sends the funnel session with %s', async (_, credentials, body) => {
    const f = await accountFixture({ locale: 'de' });
    f.client.answer('POST users/ff-sign-up', {
      body: JSON.stringify({
        token: 'token-3',
        user: accountUser({ clientId: 'funnel-user', name: 'Robin', locale: 'de' }),
      }),
    });
    await f.accounts.funnelSignUp(credentials, 'funnel-1');
    // Nothing follows 'after', so the reset ran before the first request.
    expect(f.steps).toEqual(['reset after ']);
    expect(f.client.requests[0]!.body).toBe(body);
    expect(await f.tokens.read()).toBe('token-3');
    expect(f.userUuid.currentId).toBe('funnel-user');
    expect(f.profiles.getUserProfile().name).toBe('Robin');
    // The app's language and the answered one are both de, so no override is made.
    expect(f.locales.overrides).toEqual([]);
  });
});

describe('AccountRepository.refreshUser', () => {
  it('sends one "users/info" for overlapping calls', async () => {
    const f = await accountFixture();
    let answer!: (response: ApiResponse) => void;
    f.client.answer('GET users/info', { pending: new Promise((resolve) => (answer = resolve)) });
    // Both calls start before the answer exists; that overlap is what makes them share a request.
    const calls = [f.accounts.refreshUser(), f.accounts.refreshUser()];
    answer(new ApiSuccessResponse(JSON.stringify(registered), {}));
    const [first, second] = await Promise.all(calls);
    // toBe asks for the same object, not just an equal one.
    expect(second).toBe(first);
    expect(f.client.count('GET users/info')).toBe(1);
  });

  it('gives the starter the failure and lets the waiter read once more', async () => {
    const f = await accountFixture();
    let answer!: (response: ApiResponse) => void;
    // Two answers are queued: the first is held back for the shared request, the second serves the
    // waiter's own read.
    f.client.answer(
      'GET users/info',
      { pending: new Promise((resolve) => (answer = resolve)) },
      { body: JSON.stringify(registered) },
    );
    const starter = f.accounts.refreshUser();
    const waiter = f.accounts.refreshUser();
    // The 503 reaches only the starter; the waiter reads again, so the count below is two: the
    // shared request and the retry.
    answer(errorResponse(503, {}));
    await expect(starter).rejects.toEqual(new ApiStatusError('body', 503));
    await expect(waiter).resolves.toMatchObject({ name: 'Alex' });
    expect(f.client.count('GET users/info')).toBe(2);
  });
});

function errorResponse(status: number, headers: Record<string, string>): ApiResponse {
  // The fixed text 'body' is the message that the expected errors repeat.
  return new ApiErrorResponse('body', headers, status);
}
