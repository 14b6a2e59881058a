/*
 * Drives a whole server through injected requests, covering password reset, sign-out, account
 * deletion and the sign-in media. One server, database file and outbox folder serve all cases, and
 * the test reset endpoint runs before each. Mails are read back through the test outbox endpoint,
 * which is how a case gets hold of a reset token.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CLIENT_ID, DEMO_EMAIL, DEMO_PASSWORD, DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };

describe('local backend password reset, sign-out and deletion', () => {
  let app: FastifyInstance;
  let dir: string;
  const lines: string[] = [];
  // An undefined payload is left out of the request entirely, while an empty string is still
  // passed on. The forwarded host and protocol set the origin that the mailed link is expected to
  // carry.
  const api = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown, token?: string) =>
    app.inject({
      method,
      url: `/api/v10/${url}`,
      ...(payload === undefined ? {} : { payload: payload as object }),
      headers: {
        ...appHeaders,
        'x-forwarded-host': 'app.test',
        'x-forwarded-proto': 'https',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
  const outbox = async () =>
    (await app.inject({ url: '/__test/outbox' })).json().mails as { recipient: string; body: string }[];
  // Throws when the body holds no reset link, so a malformed mail fails the case at this point.
  const tokenOf = (body: string) => body.match(/\/reset-password\/([\w-]+)/)![1]!;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'resets-'));
    app = buildServer({
      databasePath: path.join(dir, 'backend.sqlite'),
      outboxFolder: path.join(dir, 'outbox'),
      // Log lines pile up across cases, since the reset before each case does not empty this
      // array.
      log: (line) => lines.push(line),
    });
  });
  // Later cases rely on this: the first one changes the demo password and closes the demo session,
  // and the last sign-out case needs both as seeded.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
  });
  // The server is closed before its folder is removed, because the database file lives in it.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The address is sent in upper case to show that the lookup ignores case, while the mail still
  // goes to the address as stored.
  it('mails a known address a single-use link on the app origin, never into the log', async () => {
    const sent = await api('GET', `users/send-reset-email/${encodeURIComponent(DEMO_EMAIL.toUpperCase())}`);
    expect(sent.statusCode).toBe(200);
    const [mail] = await outbox();
    expect(mail!.recipient).toBe(DEMO_EMAIL);
    expect(mail!.body).toMatch(/https:\/\/app\.test\/reset-password\/[\w-]{20,}/);
    const token = tokenOf(mail!.body);
    expect(lines.join('\n')).not.toContain(token);
    // Taking the first file is enough because no other case here causes a mail to be sent.
    expect(
      readFileSync(path.join(dir, 'outbox', readdirSync(path.join(dir, 'outbox'))[0]!), 'utf8'),
    ).toContain(token);

    const reset = await api('POST', 'users/password-reset', { token, password: 'brand-new-1' });
    expect(reset.statusCode).toBe(200);
    expect(reset.json().clientId).toBe(DEMO_CLIENT_ID);
    // The old sessions are closed, the new one works, and so does the new password.
    expect((await api('GET', 'users/info', undefined, DEMO_SESSION_TOKEN)).statusCode).toBe(401);
    expect((await api('GET', 'users/info', undefined, reset.json().token)).statusCode).toBe(200);
    const signIn = { email: DEMO_EMAIL, password: 'brand-new-1', type: 'EMAIL' };
    expect((await api('POST', 'users/sign-in', signIn)).statusCode).toBe(200);
    expect((await api('POST', 'users/sign-in', { ...signIn, password: DEMO_PASSWORD })).statusCode).toBe(401);

    // The second password is long enough to be accepted, so the 400 comes from the spent token and
    // not from the length check.
    expect((await api('POST', 'users/password-reset', { token, password: 'again-123' })).statusCode).toBe(
      400,
    );
  });

  // The 429 for an address without an account shows that throttling does not depend on whether the
  // account exists.
  it('answers an unknown address as a known one, sends nothing, and refuses a repeat within a minute', async () => {
    expect((await api('GET', 'users/send-reset-email/nobody%40mail.test')).statusCode).toBe(200);
    expect(await outbox()).toEqual([]);
    const repeat = await api('GET', 'users/send-reset-email/nobody%40mail.test');
    expect(repeat.statusCode).toBe(429);
    expect(Number(repeat.headers['retry-after'])).toBeGreaterThan(0);
  });

  // The empty string passes the service's type check, so both values are refused at the token
  // lookup, where no row matches their hash.
  it.each([['unknown'], ['']])('refuses the reset token %j', async (token) => {
    expect((await api('POST', 'users/password-reset', { token, password: 'brand-new-1' })).statusCode).toBe(
      400,
    );
  });

  // A second session is opened first, so the case can show that signing out one leaves the other
  // usable. That other session then deletes the account.
  it('signs out only the bearer session, and deletes the account with its logins', async () => {
    const other = (
      await api('POST', 'users/sign-in', { email: DEMO_EMAIL, password: DEMO_PASSWORD, type: 'EMAIL' })
    ).json().token as string;
    expect((await api('POST', 'users/sign-out', '', DEMO_SESSION_TOKEN)).statusCode).toBe(200);
    expect((await api('GET', 'users/info', undefined, DEMO_SESSION_TOKEN)).statusCode).toBe(401);
    expect((await api('GET', 'users/info', undefined, other)).statusCode).toBe(200);

    expect((await api('DELETE', 'users/delete', undefined, other)).statusCode).toBe(200);
    expect((await api('GET', 'users/info', undefined, other)).statusCode).toBe(401);
    const signIn = await api('POST', 'users/sign-in', {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      type: 'EMAIL',
    });
    // A wrong password for an existing login answers 401, as the first case shows, so 404 here
    // means the login itself is gone.
    expect(signIn.statusCode).toBe(404);
  });

  it('serves the sign-in poster as a WebP picture and the background video', async () => {
    const poster = await app.inject({ url: '/ob_images/signup/signup_poster.webp' });
    expect(poster.statusCode).toBe(200);
    expect(poster.headers['content-type']).toBe('image/webp');
    // A WebP file starts with `RIFF`, then four bytes of size, which are skipped here, then
    // `WEBP`. The `VP8L` chunk name after it marks lossless coding, so a lossy picture would fail
    // this check.
    expect(poster.rawPayload.subarray(0, 4).toString()).toBe('RIFF');
    expect(poster.rawPayload.subarray(8, 16).toString()).toBe('WEBPVP8L');
    const video = await app.inject({ url: '/ob_images/signup/signup_background.mp4' });
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/mp4');
  });
});
