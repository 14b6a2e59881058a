/*
 * Checks which paths and bodies the password reset and sign-out requests send, and which error
 * type a refused status becomes. A case scripts the answers it needs, builds the accounts object
 * around that client, and reads back the recorded requests. The fixture's steps list shows whether
 * the local sign-out ran, and after which requests.
 */
import { describe, expect, it } from 'vitest';
import { UnsafePathTextError } from '../../../data/api/client/path-segment';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { BadRequestError } from '../../../data/api/errors/bad-request-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { accountFixture } from '../testing/account-fixture';

describe('AccountApi session requests', () => {
  it.each([
    ['me@mail.test', 'users/send-reset-email/me%40mail.test'],
    [' Me+1@Mail.test', 'users/send-reset-email/%20Me%2B1%40Mail.test'],
    ['a/b@mail.test', 'users/send-reset-email/a%2Fb%40mail.test'],
  ])('the reset address %j goes into the path as one segment, unchanged', async (address, path) => {
    const client = new ScriptedApiClient().answerAlways(`GET ${path}`, { body: '' });
    const { accounts } = await accountFixture({ client });
    await accounts.sendResetEmail(address);
    expect(client.requests.map((request) => request.path)).toEqual([path]);
  });

  // These texts cannot stand as a segment: an empty one names nothing, and URL resolution drops
  // "." and lets ".." climb a level.
  it.each(['', '.', '..'])('the address %j is refused before any request', async (address) => {
    const client = new ScriptedApiClient();
    const { accounts } = await accountFixture({ client });
    await expect(accounts.sendResetEmail(address)).rejects.toBeInstanceOf(UnsafePathTextError);
    expect(client.requests).toEqual([]);
  });

  it.each([
    ['reset e-mail 429', 'GET users/send-reset-email/x', 429, TooManyRequestsError],
    ['reset e-mail 500', 'GET users/send-reset-email/x', 500, ApiStatusError],
    ['new password 400', 'POST users/password-reset', 400, BadRequestError],
    ['new password 500', 'POST users/password-reset', 500, ApiStatusError],
  ])('%s raises its error', async (_name, request, status, type) => {
    const client = new ScriptedApiClient().answerAlways(request, { status, body: 'refused' });
    const { accounts } = await accountFixture({ client });
    // The method is picked from the verb of the scripted request; the address "x" must match the
    // end of the scripted path.
    const run = request.startsWith('GET') ? accounts.sendResetEmail('x') : accounts.resetPassword('t', 'p');
    await expect(run).rejects.toBeInstanceOf(type);
  });

  it('sends the token and password, and signs out with an empty body before the local sign-out', async () => {
    const client = new ScriptedApiClient()
      .answer('POST users/password-reset', { body: '{"token":"new","clientId":"c1"}' })
      .answer('POST users/sign-out', { body: '' });
    const { accounts, steps } = await accountFixture({ client });
    expect(await accounts.resetPassword('reset-1', 'pass word')).toMatchObject({
      token: 'new',
      clientId: 'c1',
    });
    expect(JSON.parse(client.requests[0]!.body!)).toEqual({ token: 'reset-1', password: 'pass word' });
    await accounts.signOut();
    expect(client.requests[1]).toMatchObject({ path: 'users/sign-out', body: '' });
    // One entry naming both paths proves that the local reset ran once, after the sign-out request
    // had gone out.
    expect(steps).toEqual(['reset after users/password-reset,users/sign-out']);
  });

  it('a refused sign-out leaves the session alone', async () => {
    const client = new ScriptedApiClient().answer('POST users/sign-out', { status: 500, body: '' });
    const { accounts, steps } = await accountFixture({ client });
    await expect(accounts.signOut()).rejects.toBeInstanceOf(ApiStatusError);
    // The local reset depends on the backend's success, so a 500 leaves no step behind.
    expect(steps).toEqual([]);
  });
});
