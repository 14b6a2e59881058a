/*
 * Exercises the profile writes through app.inject: setting a photo, setting an emoji and the
 * general update. Before each case the backend is reset and a new guest with an emoji avatar signs
 * up, whose token the post helper sends by default. The main case follows one picture from upload
 * to avatar address to served bytes, and on to its removal by an emoji.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

const appHeaders = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
/**
 * A PNG signature followed by zeros is no drawable picture, but the route looks only at the
 * signature and the size. With the default of 8 extra bytes the buffer is 16 bytes long.
 */
const png = (extra = 8) =>
  Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(extra)]);

describe('local backend profile writes', () => {
  let app: FastifyInstance;
  let token = '';
  // The default bearer is evaluated at each call, so it is the token of the current case; passing
  // null leaves the header out.
  const post = (url: string, payload: unknown, bearer: string | null = token) =>
    app.inject({
      method: 'POST',
      url: `/api/v10/${url}`,
      payload: payload as object,
      headers: { ...appHeaders, ...(bearer ? { authorization: `Bearer ${bearer}` } : {}) },
    });

  beforeAll(() => {
    app = buildServer();
  });
  // The sign-up has to follow the reset, which would otherwise wipe the new user. It passes null
  // because token still holds the value of the case before.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    const signUp = await post(
      'users/sign-up',
      { clientId: 'photo-user', name: 'Guest', avatar: { type: 'EMOJI', emoji: '😜', photo: null } },
      null,
    );
    token = signUp.json().token;
  });
  afterAll(() => app.close());

  it('keeps a sent photo, answers it as a PHOTO avatar with an absolute address, and serves it', async () => {
    const sent = { photo: png().toString('base64'), centerX: 60, centerY: 70, size: 100 };
    const answer = await post('users/set-photo', { photo: sent });
    expect(answer.statusCode).toBe(200);
    const avatar = answer.json().user.avatar;
    expect(avatar).toMatchObject({
      type: 'PHOTO',
      emoji: null,
      photo: { centerX: 60, centerY: 70, size: 100 },
    });
    // The address is absolute, so it is parsed and only its path is compared; the search part
    // holds a version that changes with the time of upload.
    const address = new URL(avatar.photo.photo);
    expect(address.pathname).toBe('/media/user-photos/photo-user.png');
    const served = await app.inject({ url: `${address.pathname}${address.search}` });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(png())).toBe(true);

    // An update keeps the picture; only set-emoji replaces it.
    const updated = await post('users/update', { name: 'Kim', avatar: null, createdAt: null });
    // The null avatar and createdAt sent with the update do not clear the stored ones.
    expect(updated.json().user).toMatchObject({ name: 'Kim', avatar: { type: 'PHOTO' } });
    expect(updated.json().user.createdAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/);
    const emoji = await post('users/set-emoji', { emoji: '😎' });
    expect(emoji.json().user.avatar).toEqual({ type: 'EMOJI', emoji: '😎', photo: null });
    // Choosing an emoji deletes the stored picture, so its address stops answering.
    expect((await app.inject({ url: address.pathname })).statusCode).toBe(404);
  });

  it('takes a photo of nearly 10 MB', async () => {
    // 10 MB less 16 bytes plus the 8 of the signature is 10,485,752 bytes, 8 under the limit. As
    // Base64 that is nearly 14 million characters, so the case also proves that the route takes
    // bodies far above Fastify's default of 1 MiB.
    const sent = { photo: png(10 * 1024 * 1024 - 16).toString('base64'), centerX: 1, centerY: 1, size: 2 };
    expect((await post('users/set-photo', { photo: sent })).statusCode).toBe(200);
  });

  // The GIF row is valid Base64 with the wrong signature. The large row is 8 bytes over 10 MB yet
  // still fits the body limit, so its refusal is the route's own 400 and not Fastify's 413.
  it.each([
    ['set-photo', { photo: '' }, 400],
    ['set-photo', { photo: { photo: 'not base64!', centerX: 1, centerY: 1, size: 1 } }, 400],
    [
      'set-photo',
      { photo: { photo: Buffer.from('GIF89a').toString('base64'), centerX: 1, centerY: 1, size: 1 } },
      400,
    ],
    ['set-photo', { photo: { photo: png().toString('base64'), centerX: '1', centerY: 1, size: 1 } }, 400],
    [
      'set-photo',
      { photo: { photo: png(10 * 1024 * 1024).toString('base64'), centerX: 1, centerY: 1, size: 1 } },
      400,
    ],
    ['set-emoji', { emoji: '' }, 400],
    ['set-emoji', { emoji: 5 }, 400],
    ['update', { name: 5 }, 400],
    ['update', { dateOfBirth: '1.2.1990' }, 400],
    ['update', { languages: 'en' }, 400],
    ['update', [], 400],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await post(`users/${path}`, body)).statusCode).toBe(status);
  });

  it.each(['set-photo', 'set-emoji', 'update'])('refuses %s without a session', async (path) => {
    expect((await post(`users/${path}`, { emoji: '😎' }, null)).statusCode).toBe(401);
    // A token that belongs to no session must be answered just like a missing one.
    expect((await post(`users/${path}`, { emoji: '😎' }, 'forged-token')).statusCode).toBe(401);
  });
});
