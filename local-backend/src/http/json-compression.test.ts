/*
 * Checks JSON compression at two levels. A bare Fastify app with small made-up routes shows which
 * answers are compressed and which headers they carry, through injected requests; then the whole
 * server is read over a real socket with `fetch`, to compare one feed page packed and plain.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';
import { asDemo } from '../testing/route-test-sessions';
import { registerJsonCompression } from './json-compression';

describe('JSON answers compressed when the client accepts it', () => {
  // About 9 KB as JSON (200 items of some 45 bytes), against the 11 bytes of the small answer.
  const large = {
    items: Array.from({ length: 200 }, (_, index) => ({ id: `item-${index}`, text: 'x'.repeat(20) })),
  };
  const app = Fastify();
  registerJsonCompression(app);
  app.get('/api/v10/large', async () => large);
  app.get('/api/v10/small', async () => ({ ok: true }));
  // The text and the picture are 4000 bytes each, far more than the small JSON, so these rows test
  // the content type rather than a tiny size.
  app.get('/api/v10/text', async (_request, reply) => reply.type('text/plain').send('y'.repeat(4000)));
  app.get('/api/v10/picture', async (_request, reply) => reply.type('image/png').send(Buffer.alloc(4000)));
  app.get('/__test/large', async () => large);
  // These two routes set a `vary` of their own: one must be extended, the other already names the
  // header and must not get it twice, whatever its letter case.
  app.get('/api/v10/by-origin', async (_request, reply) => reply.header('vary', 'Origin').send(large));
  app.get('/api/v10/by-coding', async (_request, reply) =>
    reply.header('vary', 'Accept-Encoding').send(large),
  );
  afterAll(() => app.close());

  const decoded = (body: Buffer, coding: string | undefined) =>
    coding === 'br' ? brotliDecompressSync(body) : coding === 'gzip' ? gunzipSync(body) : body;

  it.each([
    ['/api/v10/large', 'gzip, deflate, br', 'br'],
    ['/api/v10/large', 'gzip, deflate', 'gzip'],
    ['/api/v10/large', undefined, undefined],
    ['/api/v10/small', 'gzip, br', undefined],
    ['/api/v10/text', 'gzip, br', undefined],
    ['/api/v10/picture', 'gzip, br', undefined],
    ['/__test/large', 'gzip, br', undefined],
  ])('%s asked with %j comes as %j, its body unchanged once decoded', async (url, accept, coding) => {
    const reply = await app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(coding);
    const body = decoded(reply.rawPayload, coding);
    // The length must count the bytes sent, not those of the plain body; a client told the larger
    // number would wait for bytes that never come.
    expect(Number(reply.headers['content-length'])).toBe(reply.rawPayload.length);
    if (url.endsWith('large')) expect(JSON.parse(body.toString())).toEqual(large);
    else expect(body.length).toBeGreaterThan(0);
  });

  // The `identity` row matters as well: without `vary` on the plain answer, a shared cache could
  // give it to clients that asked for another coding.
  it.each([
    ['/api/v10/large', 'br', 'accept-encoding'],
    ['/api/v10/large', 'identity', 'accept-encoding'],
    ['/api/v10/by-origin', 'br', 'Origin, accept-encoding'],
    ['/api/v10/by-coding', 'br', 'Accept-Encoding'],
  ])('%s asked with %j varies on %j, compressed or not', async (url, accept, vary) => {
    const reply = await app.inject({ url, headers: { 'accept-encoding': accept } });
    expect(reply.headers.vary).toBe(vary);
  });
});

describe("the local backend's feed over HTTP", () => {
  const app = buildServer();
  afterAll(() => app.close());

  it('is read the same compressed as plain, at a fraction of the bytes', async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a running backend.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const feed = (accept: string) =>
      fetch(`${address}/api/v10/characters/feed?limit=20`, {
        headers: { ...asDemo, 'accept-encoding': accept },
      });
    // `identity` is asked for by name because `fetch` adds an `Accept-Encoding` of its own when
    // none is given.
    const plain = await feed('identity');
    expect(plain.headers.get('content-encoding')).toBeNull();
    const plainBytes = Number(plain.headers.get('content-length'));
    // fetch decodes on its own, as the browser does: the same page comes out.
    const packed = await feed('gzip, deflate, br');
    expect(packed.headers.get('content-encoding')).toBe('br');
    // The header still tells the compressed size although `fetch` decodes the body, so this
    // requires the packed page to be under a third of the plain one.
    expect(Number(packed.headers.get('content-length')) * 3).toBeLessThan(plainBytes);
    expect(await packed.json()).toEqual(await plain.json());
  });
});
