/*
 * Drives the whole backend through Fastify's inject, which passes requests in without opening a
 * port. The first group covers the entry checks of the REST API: session token, app headers and
 * empty bodies. The second covers generated pictures, on a server with a configured public origin.
 * Each group builds one server with its own in-memory database, shares it among its tests and
 * closes it afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoCharacters } from './seed/demo-characters';
import { DEMO_CLIENT_ID, DEMO_SESSION_TOKEN } from './seed/demo-user';
import { buildServer } from './server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
const demoAuth = { authorization: `Bearer ${DEMO_SESSION_TOKEN}` };

describe('local backend REST', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  // Returning the promise makes the runner wait until the server's close hooks are done.
  afterAll(() => app.close());

  // The last case sends a valid token without its scheme, so it shows that the token alone is not
  // enough.
  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer not-a-session' }],
    ['a token without the Bearer scheme', { authorization: DEMO_SESSION_TOKEN }],
  ])('answers 401 UNAUTHORIZED with %s', async (_, auth) => {
    const response = await app.inject({ url: '/api/v10/users/info', headers: { ...appHeaders, ...auth } });
    expect(response.statusCode).toBe(401);
    expect(response.body).toContain('UNAUTHORIZED');
  });

  it('checks the token on paths that have no route too', async () => {
    // A missing route would normally give 404; the 401 shows that the token check comes before
    // that answer.
    const response = await app.inject({ url: '/api/v10/characters/whatever' });
    expect(response.statusCode).toBe(401);
  });

  it.each(['/api/v10/users/sign-in', '/api/v10/users/send-reset-email/a%40b.test'])(
    'leaves %s open without a token',
    async (url) => {
      const response = await app.inject({ method: 'POST', url });
      // These requests carry no body or app headers, so they may well fail in another way; just a
      // 401 would mean that the path asks for a token.
      expect(response.statusCode).not.toBe(401);
    },
  );

  // The dot segment resolves to /api/v10/users/info, which needs a token, so the open prefix in
  // front of it must not count.
  it('does not open a path by climbing out of an open one', async () => {
    const response = await app.inject({
      url: '/api/v10/users/send-reset-email/../info',
      headers: appHeaders,
    });
    expect(response.statusCode).toBe(401);
  });

  it('answers the demo user to the demo token with the app headers', async () => {
    const response = await app.inject({
      url: '/api/v10/users/info',
      headers: { ...appHeaders, ...demoAuth },
    });
    expect(response.statusCode).toBe(200);
    const user = response.json();
    expect(user).toMatchObject({ clientId: DEMO_CLIENT_ID, avatar: { type: 'EMOJI' } });
    // A missing or unreadable date gives NaN, which is not greater than 0, so this also proves
    // that createdAt can be parsed.
    expect(new Date(user.createdAt).getTime()).toBeGreaterThan(0);
  });

  it.each(['x-version', 'x-device-type'])('answers 400 without %s', async (missing) => {
    // The copy keeps the delete below from changing the headers other tests share. The valid token
    // is included so that a 401 cannot hide the 400.
    const headers: Record<string, string> = { ...appHeaders, ...demoAuth };
    delete headers[missing];
    const response = await app.inject({ url: '/api/v10/users/info', headers });
    expect(response.statusCode).toBe(400);
  });

  it('reads an empty JSON body as no body instead of refusing it', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v10/users/sign-in',
      headers: { ...appHeaders, 'content-type': 'application/json; charset=utf-8' },
      payload: '',
    });
    // The route sees null (no credentials), not the parser's refusal.
    expect(response.json()).toMatchObject({ message: 'credentials are required' });
  });
});

describe('generated media', () => {
  let app: FastifyInstance;
  const character = demoCharacters[0]!;
  beforeAll(() => {
    app = buildServer({ publicOrigin: 'http://configured.test:9000' });
  });
  afterAll(() => app.close());

  it('serves the same portrait for the same character, another for another', async () => {
    // The numbers 1 and 2 just produce two requests for the same address; their equal bodies show
    // that the drawing does not vary by request.
    const [first, second] = await Promise.all(
      [1, 2].map(() => app.inject({ url: `/media/avatars/${character.id}.svg` })),
    );
    expect(first!.statusCode).toBe(200);
    expect(first!.headers['content-type']).toContain('image/svg+xml');
    expect(first!.body).toBe(second!.body);
    expect(first!.body).toContain('<dc:title>Lorelei</dc:title>');
    const other = await app.inject({ url: `/media/avatars/${demoCharacters[1]!.id}.svg` });
    expect(other.body).not.toBe(first!.body);
  });

  it('serves numbered photos of a character', async () => {
    const response = await app.inject({ url: `/media/photos/${character.id}/2.svg` });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<svg');
  });

  // Covers an unknown id, an encoded climb out of the folder, a wrong extension for an existing
  // character, photo 0 where numbering starts at 1, and an encoded slash in the photo number.
  it.each([
    '/media/avatars/unknown-character.svg',
    '/media/avatars/..%2F..%2Fpackage.json',
    '/media/avatars/demo-char-01.gif',
    '/media/photos/demo-char-01/0.svg',
    '/media/photos/demo-char-01/..%2F1.svg',
  ])('answers 404 to %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
