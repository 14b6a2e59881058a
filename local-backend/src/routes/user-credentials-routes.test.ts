/*
 * Walks the e-mail and password changes end to end. Accounts are made through the sign-up
 * endpoint, changed, and then tested by signing in with the old and the new details, so the cases
 * prove what was stored and not just the status of the change. The backend is reset before each
 * case, which lets the cases reuse the same client ids and addresses.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };

describe('local backend e-mail and password changes', () => {
  let app: FastifyInstance;
  // Without a bearer the authorization header is left out altogether instead of being sent empty;
  // sign-up, sign-in and the no-session cases rely on that.
  const post = (url: string, payload: unknown, bearer: string | null = null) =>
    app.inject({
      method: 'POST',
      url: `/api/v10/${url}`,
      payload: payload as object,
      headers: { ...appHeaders, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    });
  // Returns the session token for later calls to send as bearer. The password is fixed to
  // secret-1, which the cases below count on.
  const signUp = async (clientId: string, email: string) =>
    (
      await post('users/sign-up', {
        clientId,
        name: 'Kim',
        signIn: { email, password: 'secret-1', type: 'EMAIL' },
      })
    ).json().token as string;
  const signIn = (email: string, password: string) =>
    post('users/sign-in', { email, password, type: 'EMAIL' });

  beforeAll(() => {
    app = buildServer();
  });
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  afterAll(() => app.close());

  // Each row has one cause: the wrong password comes with a free address, and the taken address
  // with the right password. The second sign-up in the body is what makes the 409 possible.
  it.each([
    ['a wrong password', { email: 'new@mail.test', password: 'wrong-1' }, 401],
    ['an address of another account', { email: 'other@mail.test', password: 'secret-1' }, 409],
    ['no address', { email: 'not-an-address', password: 'secret-1' }, 400],
    ['no password', { email: 'new@mail.test' }, 400],
  ])('refuses an e-mail change with %s', async (_, body, status) => {
    const token = await signUp('mail-a', 'kim@mail.test');
    await signUp('mail-b', 'other@mail.test');
    expect((await post('users/email-update', body, token)).statusCode).toBe(status);
    // A refused change must leave the old login working.
    expect((await signIn('kim@mail.test', 'secret-1')).statusCode).toBe(200);
  });

  it('moves the login to the new address', async () => {
    const token = await signUp('mail-a', 'kim@mail.test');
    expect(
      (await post('users/email-update', { email: ' New@Mail.test ', password: 'secret-1' }, token))
        .statusCode,
    ).toBe(200);
    expect((await signIn('new@mail.test', 'secret-1')).statusCode).toBe(200);
    // The answer is 404 and not 401 because the old address no longer belongs to a login; a wrong
    // password for a known address gives 401.
    expect((await signIn('kim@mail.test', 'secret-1')).statusCode).toBe(404);
    const info = await app.inject({
      url: '/api/v10/users/info',
      headers: { ...appHeaders, authorization: `Bearer ${token}` },
    });
    expect(info.json().credentials).toEqual([{ type: 'EMAIL', email: 'new@mail.test' }]);
  });

  // 'abc' has three of the six characters needed, while 'with space' has ten and so fails for its
  // space alone.
  it.each([
    ['a wrong old password', { oldPassword: 'wrong-1', newPassword: 'better-2' }, 401],
    ['a new password under six characters', { oldPassword: 'secret-1', newPassword: 'abc' }, 400],
    ['a new password with a space', { oldPassword: 'secret-1', newPassword: 'with space' }, 400],
  ])('refuses a password change with %s', async (_, body, status) => {
    const token = await signUp('mail-a', 'kim@mail.test');
    expect((await post('users/password-update', body, token)).statusCode).toBe(status);
    expect((await signIn('kim@mail.test', 'secret-1')).statusCode).toBe(200);
  });

  it('sets the new password, answers a new session and closes the old ones', async () => {
    const token = await signUp('mail-a', 'kim@mail.test');
    const changed = await post(
      'users/password-update',
      { oldPassword: 'secret-1', newPassword: 'better-2' },
      token,
    );
    expect(changed.statusCode).toBe(200);
    const { token: fresh, clientId } = changed.json();
    expect(clientId).toBe('mail-a');
    expect(fresh).not.toBe(token);
    // The new password must not be echoed in the answer.
    expect(changed.body).not.toContain('better-2');
    // The token that made the change is closed along with it, so a client has to go on with the
    // one from the answer.
    const withOld = await app.inject({
      url: '/api/v10/users/info',
      headers: { ...appHeaders, authorization: `Bearer ${token}` },
    });
    expect(withOld.statusCode).toBe(401);
    expect((await signIn('kim@mail.test', 'better-2')).statusCode).toBe(200);
    expect((await signIn('kim@mail.test', 'secret-1')).statusCode).toBe(401);
  });

  // One body carries the fields of both endpoints, so the same call fits either path. The
  // newPassword 'y' is too short to be accepted, so a 401 for the password path shows that the
  // session is judged before the body.
  it.each(['users/email-update', 'users/password-update'])('refuses %s without a session', async (path) => {
    expect(
      (await post(path, { email: 'a@b.cd', password: 'x', oldPassword: 'x', newPassword: 'y' })).statusCode,
    ).toBe(401);
  });
});
