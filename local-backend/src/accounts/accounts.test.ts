/*
 * Exercises the account routes end to end through Fastify's inject, which needs no open port,
 * against a server on a SQLite file in a temporary directory. One server, one database file and
 * one array of log lines serve the whole suite, and a reset request before each case restores the
 * seeded data that the cases rely on. Routes under /__test supply what a client could not make
 * itself: identity tokens, legacy devices, funnel sessions and scripted faults. Most checks read
 * the HTTP answer; the hashing case also opens the database file directly.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_APPLE_SUBJECT,
  DEMO_CLIENT_ID,
  DEMO_EMAIL,
  DEMO_FUNNEL_SESSION_ID,
  DEMO_PASSWORD,
  LEGACY_DEVICE_CLIENT_ID,
} from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };

/**
 * A complete guest profile. Cases spread it and override single members, so a refusal can be
 * traced to the member that was changed; a null id asks the server to make one.
 */
const guestBody = (clientId: string | null) => ({
  clientId,
  dateOfBirth: '2000-01-01',
  name: 'Guest',
  gender: 'MAN',
  preferred: 'WOMAN',
  createdAt: null,
  avatar: { type: 'EMOJI', emoji: '😜', photo: null },
  signIn: null,
  credentials: [],
  languages: [],
  timeZone: 'Europe/Berlin',
  locale: 'en',
});

describe('local backend accounts', () => {
  let app: FastifyInstance;
  let dir: string;
  // Filled by the server's log callback for the whole suite; the reset before a case does not
  // empty it.
  const lines: string[] = [];
  // Headers given by a case are spread last, so they add to the app headers or replace them.
  const post = (url: string, payload: unknown, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: `/api/v10/${url}`,
      payload: payload as object,
      headers: { ...appHeaders, ...headers },
    });
  const userInfo = (token: string) =>
    app.inject({ url: '/api/v10/users/info', headers: { ...appHeaders, authorization: `Bearer ${token}` } });
  const idToken = async (provider: string, subject: string, email = `${subject}@mail.test`) =>
    (
      await app.inject({ method: 'POST', url: '/__test/id-token', payload: { provider, subject, email } })
    ).json().idToken as string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'accounts-'));
    app = buildServer({ databasePath: path.join(dir, 'backend.sqlite'), log: (line) => lines.push(line) });
  });
  // Cases depend on this: one claims the seeded legacy device and a later one claims it again, and
  // one locks the demo login that a later one uses.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  // The server is closed before its directory is deleted, so the database file is no longer in use
  // when it is removed.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('makes a guest account that keeps the sent id, reads as not registered by login, and refuses the id twice', async () => {
    const response = await post('users/sign-up', guestBody('device-guest-1'));
    expect(response.statusCode).toBe(200);
    const { token, user } = response.json();
    expect(user).toMatchObject({ clientId: 'device-guest-1', name: 'Guest', credentials: [], signIn: null });
    // The body sent createdAt as null, so a time within the last minute shows that the server
    // filled it in.
    expect(Date.parse(user.createdAt)).toBeGreaterThan(Date.now() - 60_000);
    expect((await userInfo(token)).json()).toMatchObject({ clientId: 'device-guest-1', credentials: [] });
    expect((await post('users/sign-up', guestBody('device-guest-1'))).statusCode).toBe(409);
  });

  it('makes an id for a guest that sent none', async () => {
    const { user } = (await post('users/sign-up', guestBody(null))).json();
    expect(user.clientId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('keeps an e-mail login hashed, signs it in, and refuses a second account of that login', async () => {
    const signIn = { email: ' New@Mail.test ', password: 'secret-1', type: 'EMAIL' };
    const created = await post('users/sign-up', { ...guestBody('mail-user'), signIn });
    expect(created.statusCode).toBe(200);
    expect(created.json().user.credentials).toEqual([{ type: 'EMAIL', email: 'new@mail.test' }]);
    expect(created.body).not.toContain('secret-1');

    // A second, read-only connection to the server's file shows what was really stored, which no
    // answer reveals.
    const db = new Database(path.join(dir, 'backend.sqlite'), { readonly: true });
    const row = db.prepare("SELECT * FROM logins WHERE login = 'new@mail.test'").get() as Record<
      string,
      string
    >;
    const userJson = db.prepare("SELECT user_json FROM users WHERE client_id = 'mail-user'").pluck().get();
    db.close();
    // Expects the scrypt prefix, three numbers and two URL-safe base64 fields, all parted by
    // dollar signs.
    expect(row.password_hash).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[\w-]+\$[\w-]+$/);
    expect(JSON.stringify(row)).not.toContain('secret-1');
    // The sign-up body carried the password inside signIn, so this fails if the sent user were
    // stored whole.
    expect(userJson).not.toContain('secret-1');

    const signedIn = await post('users/sign-in', {
      email: 'new@mail.test',
      password: 'secret-1',
      type: 'EMAIL',
    });
    // toEqual is exact here: a sign-in answers the token and the client id, without the user.
    expect(signedIn.json()).toEqual({ token: expect.any(String), clientId: 'mail-user' });
    // The id 'other' is free, so the 409 can come from nothing but the taken login.
    expect((await post('users/sign-up', { ...guestBody('other'), signIn })).statusCode).toBe(409);
  });

  it.each([
    ['an unknown login', { email: 'nobody@mail.test', password: DEMO_PASSWORD, type: 'EMAIL' }, 404],
    ['a wrong password', { email: DEMO_EMAIL, password: 'wrong', type: 'EMAIL' }, 401],
    ['no credentials', null, 400],
    ['a form of no known type', { email: DEMO_EMAIL, password: DEMO_PASSWORD, type: 'PIN' }, 400],
  ])('answers a sign-in with %s with %i', async (_, body, status) => {
    expect((await post('users/sign-in', body)).statusCode).toBe(status);
  });

  it('refuses an address over 254 characters, a password over 128 and a name over 35, on every form', async () => {
    const longEmail = `${'a'.repeat(243)}@mail.test.x`;
    expect(longEmail).toHaveLength(255);
    const fitting = `${'a'.repeat(242)}@mail.test.x`;
    const longPassword = 'p'.repeat(129);
    // The routes that change an existing account need a session, otherwise they would answer 401
    // before looking at any length.
    const { token } = (await post('users/sign-up', guestBody('limits-user'))).json();
    const bearer = { authorization: `Bearer ${token}` };
    // Each row holds the route, the body, extra headers and a part of the expected message, which
    // tells the length refusal from another 400.
    const refusals: [string, unknown, Record<string, string>, string][] = [
      [
        'users/sign-in',
        { email: longEmail, password: 'secret-1', type: 'EMAIL' },
        {},
        'email is longer than 254',
      ],
      [
        'users/sign-in',
        { email: 'a@b.cd', password: longPassword, type: 'EMAIL' },
        {},
        'password is longer than 128',
      ],
      [
        'users/sign-up',
        { ...guestBody('limits-2'), signIn: { email: longEmail, password: 'secret-1', type: 'EMAIL' } },
        {},
        'email is longer than 254',
      ],
      ['users/sign-up', { ...guestBody('limits-3'), name: 'n'.repeat(36) }, {}, 'name is longer than 35'],
      ['users/add-credentials', { email: longEmail, password: 'secret-1', type: 'EMAIL' }, bearer, 'email'],
      ['users/email-update', { email: longEmail, password: 'secret-1' }, bearer, 'email is longer'],
      ['users/password-update', { oldPassword: 'secret-1', newPassword: longPassword }, bearer, 'password'],
      ['users/update', { ...guestBody('limits-user'), name: 'n'.repeat(36) }, bearer, 'name is longer'],
    ];
    for (const [url, body, headers, message] of refusals) {
      const answer = await post(url, body, headers);
      // The url is compared along with the status so that a failure names the route it came from.
      expect([url, answer.statusCode]).toEqual([url, 400]);
      expect(answer.json().message).toContain(message);
    }
    const reset = await app.inject({
      url: `/api/v10/users/send-reset-email/${encodeURIComponent(longEmail)}`,
      headers: appHeaders,
    });
    // Refused before it reaches the reset: the router's bound on a path parameter comes first.
    expect([400, 414]).toContain(reset.statusCode);
    // The other side of each bound: 35, 254 and 128 characters are accepted together, so the
    // limits are inclusive.
    const signUp = { ...guestBody('limits-4'), name: 'n'.repeat(35) };
    const created = await post('users/sign-up', {
      ...signUp,
      signIn: { email: fitting, password: 'p'.repeat(128), type: 'EMAIL' },
    });
    expect(created.statusCode).toBe(200);
  });

  it('locks a login after five wrong passwords, until then a success clears the count', async () => {
    const wrong = { email: DEMO_EMAIL, password: 'wrong', type: 'EMAIL' };
    const right = { ...wrong, password: DEMO_PASSWORD };
    for (let i = 0; i < 4; i++) expect((await post('users/sign-in', wrong)).statusCode).toBe(401);
    expect((await post('users/sign-in', right)).statusCode).toBe(200);
    // Five times 401 proves that the success cleared the count. With the four earlier failures
    // still counted, the first wrong password here would be the fifth, and the second would
    // already get 429.
    for (let i = 0; i < 5; i++) expect((await post('users/sign-in', wrong)).statusCode).toBe(401);
    // Sent with the right password on purpose: the lock is asked before the password is checked,
    // so it still refuses.
    const locked = await post('users/sign-in', right);
    expect(locked.statusCode).toBe(429);
    const retryAfter = Number(locked.headers['retry-after']);
    expect(retryAfter).toBeGreaterThan(0);
    // The wait may not exceed 15 minutes, which is 900 seconds.
    expect(retryAfter).toBeLessThanOrEqual(15 * 60);
  });

  it('signs in and up with identity tokens it issued, and refuses forged ones', async () => {
    const apple = await idToken('apple', DEMO_APPLE_SUBJECT);
    expect((await post('users/sign-in', { idToken: apple, type: 'OAUTH' })).json().clientId).toBe(
      DEMO_CLIENT_ID,
    );

    // The forgery keeps the header and signature of a real token and swaps the payload for one
    // with another subject. The signature no longer fits the content, which is the sole reason to
    // refuse it.
    const [header, payload] = apple.split('.');
    const claims = JSON.parse(Buffer.from(payload as string, 'base64url').toString());
    const forgedPayload = Buffer.from(JSON.stringify({ ...claims, sub: 'someone-else' })).toString(
      'base64url',
    );
    const forged = `${header}.${forgedPayload}.${apple.split('.')[2]}`;
    expect((await post('users/sign-in', { idToken: forged, type: 'OAUTH' })).statusCode).toBe(401);
    // Three parts in the outer shape of a token, but nothing valid inside; it must end in 401 and
    // not in a server error.
    expect((await post('users/sign-in', { idToken: 'a.b.c', type: 'OAUTH' })).statusCode).toBe(401);
    expect(
      (await post('users/sign-up', { ...guestBody('x'), signIn: { idToken: forged, type: 'OAUTH' } }))
        .statusCode,
    ).toBe(401);

    const google = await idToken('google', 'g-123', 'g@mail.test');
    const created = await post('users/sign-up', {
      ...guestBody('google-user'),
      signIn: { idToken: google, type: 'OAUTH' },
    });
    // The request says OAUTH, yet the credential reads GOOGLE: the stored type follows the
    // provider of the token.
    expect(created.json().user.credentials).toEqual([{ type: 'GOOGLE', email: 'g@mail.test' }]);
  });

  it('attaches a login by session, refuses one owned elsewhere, and by device id only to an account without logins', async () => {
    const { token } = (await post('users/sign-up', guestBody('guest-to-attach'))).json();
    const bearer = { authorization: `Bearer ${token}` };
    const mine = { email: 'attach@mail.test', password: 'secret-2', type: 'EMAIL' };
    const attached = await post('users/add-credentials', mine, bearer);
    expect(attached.json()).toEqual({ token: expect.any(String), clientId: 'guest-to-attach' });
    expect((await userInfo(attached.json().token)).json().credentials).toEqual([
      { type: 'EMAIL', email: 'attach@mail.test' },
    ]);
    // The password does not matter, because attaching compares owners and verifies nothing; the
    // demo account owns this address, hence 409.
    const demoLogin = { email: DEMO_EMAIL, password: 'anything', type: 'EMAIL' };
    expect((await post('users/add-credentials', demoLogin, bearer)).statusCode).toBe(409);

    // This login is tried in vain four times before the legacy device takes it. Had one of those
    // attempts attached it, the last would meet a conflict instead of succeeding.
    const other = { email: 'claim@mail.test', password: 'secret-3', type: 'EMAIL' };
    expect((await post('users/add-credentials', other, { 'x-client-id': DEMO_CLIENT_ID })).statusCode).toBe(
      401,
    );
    // The device id names a real account, but that account now has an e-mail login, so the id
    // alone no longer opens it.
    expect(
      (await post('users/add-credentials', other, { 'x-client-id': 'guest-to-attach' })).statusCode,
    ).toBe(401);
    expect((await post('users/add-credentials', other, { 'x-client-id': 'no-such-device' })).statusCode).toBe(
      401,
    );
    expect((await post('users/add-credentials', other, { authorization: 'Bearer forged' })).statusCode).toBe(
      401,
    );
    const legacy = await post('users/add-credentials', other, { 'x-client-id': LEGACY_DEVICE_CLIENT_ID });
    expect(legacy.json().clientId).toBe(LEGACY_DEVICE_CLIENT_ID);
    // The address belongs to another account, which would be a 409, but the legacy device has a
    // login by now, and the account is settled before the form is read, so 401 comes first.
    expect(
      (await post('users/add-credentials', mine, { 'x-client-id': LEGACY_DEVICE_CLIENT_ID })).statusCode,
    ).toBe(401);
  });

  it('hands out legacy devices of their own, each claimed once by its device id alone', async () => {
    const made = await app.inject({ method: 'POST', url: '/__test/legacy-devices' });
    expect(made.statusCode).toBe(201);
    const { clientId, createdAt } = made.json();
    expect(clientId).not.toBe(LEGACY_DEVICE_CLIENT_ID);
    expect(createdAt).toBe('2023-11-20T10:00:00.000Z');
    const login = (email: string) => ({ email, password: 'secret-5', type: 'EMAIL' });
    const claimed = await post('users/add-credentials', login('legacy-a@mail.test'), {
      'x-client-id': clientId,
    });
    expect(claimed.json()).toEqual({ token: expect.any(String), clientId });
    // Claiming adds a login and leaves the user alone, so the old creation time must survive.
    expect((await userInfo(claimed.json().token)).json()).toMatchObject({ clientId, createdAt });
    // A different address is used, so the refusal stems from the device being claimed and not from
    // a taken login.
    const again = await post('users/add-credentials', login('legacy-b@mail.test'), {
      'x-client-id': clientId,
    });
    expect(again.statusCode).toBe(401);
    // The seeded device was not touched.
    const seeded = await post('users/add-credentials', login('legacy-c@mail.test'), {
      'x-client-id': LEGACY_DEVICE_CLIENT_ID,
    });
    expect(seeded.statusCode).toBe(200);
  });

  it('makes one account per funnel session', async () => {
    const signIn = { email: 'funnel@mail.test', password: 'secret-4', type: 'EMAIL' };
    // The name can only come from the funnel session's profile, as the body has none, while the
    // sent locale wins over the one in the profile.
    const first = await post('users/ff-sign-up', {
      signIn,
      sessionId: DEMO_FUNNEL_SESSION_ID,
      locale: 'de-DE',
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      token: expect.any(String),
      user: { name: 'Robin', locale: 'de-DE', credentials: [{ type: 'EMAIL', email: 'funnel@mail.test' }] },
    });
    // No signIn is sent, yet the answer is 409: the state of the funnel session is checked before
    // the form is read.
    expect(
      (await post('users/ff-sign-up', { sessionId: DEMO_FUNNEL_SESSION_ID, locale: 'en' })).statusCode,
    ).toBe(409);
    expect((await post('users/ff-sign-up', { sessionId: 'unknown', locale: 'en' })).statusCode).toBe(400);

    const made = await app.inject({
      method: 'POST',
      url: '/__test/funnel-sessions',
      payload: { profile: { name: 'Kim' } },
    });
    const { sessionId } = made.json();
    // Without a signIn the funnel account becomes a guest, whose login is left out of the
    // credentials.
    const guest = await post('users/ff-sign-up', { sessionId, locale: 'en' });
    expect(guest.json().user).toMatchObject({ name: 'Kim', credentials: [] });
  });

  it("updates the session's own user, keeping its id and creation time", async () => {
    const { token, user } = (await post('users/sign-up', guestBody('device-guest-2'))).json();
    const bearer = { authorization: `Bearer ${token}` };
    // The foreign id and the creation time in the body must both be ignored, while the new locale
    // is kept.
    const sent = { ...guestBody('someone-else'), createdAt: '2001-01-01T00:00:00.000Z', locale: 'fr' };
    const updated = await post('users/update', sent, bearer);
    expect(updated.statusCode).toBe(200);
    expect(updated.json().user).toMatchObject({
      clientId: 'device-guest-2',
      createdAt: user.createdAt,
      locale: 'fr',
    });
    expect((await userInfo(token)).json()).toMatchObject({ clientId: 'device-guest-2', locale: 'fr' });
    expect((await post('users/update', sent)).statusCode).toBe(401);
    // An array passes a plain typeof test for objects, so this covers the separate array check.
    expect((await post('users/update', [1], bearer)).statusCode).toBe(400);
  });

  it('scripts a 429 with its retry-after header', async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: 'users/sign-in', status: 429, headers: { 'retry-after': '120' }, times: 1 },
    });
    // The credentials are right and the reset has cleared earlier failures, so the 429 and its 120
    // seconds come from the scripted fault.
    const response = await post('users/sign-in', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      type: 'EMAIL',
    });
    expect(response.statusCode).toBe(429);
    expect(response.headers['retry-after']).toBe('120');
    // A space is not allowed in an HTTP header name, so the fault is refused when it is scripted
    // and not later, when it would be played.
    const refused = await app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: 'users/sign-in', headers: { 'bad header': 'x' } },
    });
    expect(refused.statusCode).toBe(400);
  });

  it('writes no password, identity token, session token or funnel session into its log', async () => {
    // Emptied in place, because the server's callback keeps pushing to this same array.
    lines.length = 0;
    const google = await idToken('google', 'log-subject');
    const secrets = ['log-secret-9', google];
    const { token } = (
      await post('users/sign-up', {
        ...guestBody('log-user'),
        signIn: { email: 'log@mail.test', password: 'log-secret-9', type: 'EMAIL' },
      })
    ).json();
    // The session token and the funnel session exist only once the server has made them, so they
    // join the list as the case goes on.
    secrets.push(token);
    await post('users/sign-in', { email: 'log@mail.test', password: 'log-secret-9', type: 'EMAIL' });
    await post(
      'users/add-credentials',
      { idToken: google, type: 'OAUTH' },
      { authorization: `Bearer ${token}` },
    );
    const funnel = (await app.inject({ method: 'POST', url: '/__test/funnel-sessions', payload: {} })).json()
      .sessionId;
    secrets.push(funnel);
    await post('users/ff-sign-up', { sessionId: funnel, locale: 'en' });
    // Guards the loop below, which would pass trivially on an empty log.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
  });
});
