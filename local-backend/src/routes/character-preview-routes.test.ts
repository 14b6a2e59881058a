/*
 * Drives the share preview routes through `app.inject` on one server shared by the suite. The
 * first case follows the answered address back to the picture and compares the bytes, the table
 * covers the refusals, and the last case tests the exact size limit and a missing session. The
 * pictures are only a PNG signature followed by zeros, which is enough because the upload checks
 * nothing beyond signature and size.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_SESSION_TOKEN } from '../seed/demo-user';
import { buildServer } from '../server';
import { MAX_PREVIEW_BYTES } from './character-preview';

const asDemo = {
  'x-version': '1.0.0',
  'x-device-type': 'ANDROID',
  authorization: `Bearer ${DEMO_SESSION_TOKEN}`,
};
/**
 * The size counts raw bytes before Base64, the same measure `MAX_PREVIEW_BYTES` uses.
 */
const png = (size: number) => {
  const bytes = Buffer.alloc(size);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  return bytes.toString('base64');
};

describe('share preview route', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = buildServer();
  });
  afterAll(() => app.close());

  const post = (payload: object, headers: Record<string, string> = asDemo) =>
    app.inject({ method: 'POST', url: '/api/v10/characters/preview', headers, payload });

  it('stores a PNG and serves it at the answered same-origin address', async () => {
    const reply = await post({ characterId: 'demo-char-01', imageBase64: png(64) });
    expect(reply.statusCode).toBe(200);
    const { preview } = reply.json() as { preview: string };
    const url = new URL(preview);
    expect(url.pathname).toMatch(/^\/media\/previews\/[0-9a-f-]{36}\.png$/);
    // Sent without the app headers or a session, which shows that the stored picture is public.
    const picture = await app.inject({ method: 'GET', url: url.pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.rawPayload.toString('base64')).toBe(png(64));
  });

  // Three bytes over the limit is enough to trip the length estimate made before decoding, yet the
  // request still fits the route's body limit, so the 400 comes from the handler.
  it.each([
    [
      'no PNG',
      { characterId: 'demo-char-01', imageBase64: Buffer.from('GIF89a-------').toString('base64') },
      400,
    ],
    ['no Base64', { characterId: 'demo-char-01', imageBase64: '*not base64*' }, 400],
    ['a picture past 2 MB', { characterId: 'demo-char-01', imageBase64: png(MAX_PREVIEW_BYTES + 3) }, 400],
    ['no character id', { imageBase64: png(64) }, 400],
    ['an unknown character', { characterId: 'nobody', imageBase64: png(64) }, 404],
  ])('answers %s with %i', async (_, payload, status) => {
    expect((await post(payload)).statusCode).toBe(status);
  });

  it('takes a picture of exactly 2 MB and refuses a request without a session', async () => {
    expect(
      (await post({ characterId: 'demo-char-01', imageBase64: png(MAX_PREVIEW_BYTES) })).statusCode,
    ).toBe(200);
    const anonymous = { 'x-version': '1.0.0', 'x-device-type': 'ANDROID' };
    expect((await post({ characterId: 'demo-char-01', imageBase64: png(64) }, anonymous)).statusCode).toBe(
      401,
    );
  });
});
