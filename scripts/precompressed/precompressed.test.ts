import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDirectory } from './precompress-files';
import { precompressedMiddleware } from './precompressed-middleware';

/**
 * Nearly 3 kB of repetitive text, so both codings shrink it well.
 */
const script = `export const rows = ${JSON.stringify(Array.from({ length: 300 }, (_, index) => `row ${index}`))};\n`;

/**
 * Each file stands for one case: a script and a 2800-byte style sheet worth compressing, an
 * 11-byte script too small for copies, and an image. The image is 4000 equal bytes, which would
 * compress very well, so its missing copies show that the kind of file decides, not the gain. The
 * caller must remove the folder.
 */
function buildFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'ravlo-precompressed-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'start.js'), script);
  writeFileSync(join(dir, 'assets', 'tiny.js'), 'export {};\n');
  writeFileSync(join(dir, 'assets', 'start.css'), `.a{color:red}\n`.repeat(200));
  writeFileSync(join(dir, 'assets', 'photo.webp'), Buffer.alloc(4000, 7));
  writeFileSync(join(dir, 'secret.js'), script);
  return dir;
}

describe('precompressDirectory', () => {
  // Made while the tests are being collected, before any hook or test body runs.
  const dir = buildFolder();
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('writes brotli and gzip copies of the compressible files only, each decoding to the original', async () => {
    // Cutting off the temporary folder's random name leaves paths like `/assets/start.js.br`;
    // sorting keeps the check independent of the order in which files were compressed.
    const written = (await precompressDirectory(dir)).map((file) => file.slice(dir.length)).sort();
    expect(written).toEqual([
      '/assets/start.css.br',
      '/assets/start.css.gz',
      '/assets/start.js.br',
      '/assets/start.js.gz',
      '/secret.js.br',
      '/secret.js.gz',
    ]);
    // Read without an encoding, so the comparisons below are byte for byte.
    const original = readFileSync(join(dir, 'assets', 'start.js'));
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets', 'start.js.br')))).toEqual(original);
    expect(gunzipSync(readFileSync(join(dir, 'assets', 'start.js.gz')))).toEqual(original);
  });
});

describe('precompressedMiddleware', () => {
  const parent = buildFolder();
  const root = join(parent, 'assets');
  let server: Server;
  let port = 0;

  beforeAll(async () => {
    // The build's folder is `assets` here: `secret.js` beside it must stay out of reach.
    await precompressDirectory(parent);
    const serve = precompressedMiddleware(root);
    // The middleware itself answers with 200 or 304, so 299 and the extra header can only come
    // from this next handler. It also takes the errors passed to `next`.
    server = createServer((incoming, outgoing) =>
      serve(incoming, outgoing, () => outgoing.writeHead(299, { 'x-fell-through': '1' }).end()),
    );
    // Port 0 lets the system pick a free one, which `address()` can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    // `close` calls back only when every connection has ended, so kept-alive ones are dropped
    // first; otherwise the hook could wait on them.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    rmSync(parent, { recursive: true, force: true });
  });

  // Raw requests: Node's fetch would decode the body and hide the coding.
  const get = (path: string, headers: Record<string, string>, method = 'GET') =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // `request` sends the path as written, so the `..` and `%2e` forms reach the server without
      // being resolved by the client.
      const sent = request({ host: '127.0.0.1', port, path, method, headers }, (answer) => {
        // Kept as buffers, since compressed bytes would not survive being turned into text.
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () =>
          resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(parts) }),
        );
      });
      sent.on('error', reject);
      sent.end();
    });

  // The first row lists gzip before br and still gets br, so the order in the header does not
  // decide. The second shows that a query is ignored when the file is looked up, and that gzip is
  // the choice when br is not offered.
  it.each([
    ['/start.js', { 'accept-encoding': 'gzip, deflate, br, zstd' }, 'br', 'text/javascript'],
    ['/start.js?v=1', { 'accept-encoding': 'gzip, deflate' }, 'gzip', 'text/javascript'],
    ['/start.css', { 'accept-encoding': 'br' }, 'br', 'text/css'],
  ])('%s asked with %j comes as %s', async (path, headers, coding, type) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const decoded = coding === 'br' ? brotliDecompressSync(answer.body) : gunzipSync(answer.body);
    // The path may carry a query, as `/start.js?v=1` does, so it cannot be used as the file's name
    // on disk.
    const file = path.startsWith('/start.js') ? 'start.js' : 'start.css';
    expect(decoded).toEqual(readFileSync(join(root, file)));
  });

  // The three ways out of the folder fail at different steps. Parsing the URL resolves `/../` and
  // `/%2e%2e/` to `/secret.js`, which the root does not hold. `/..%2fsecret.js` survives parsing
  // and becomes `/../secret.js` only when decoded, so the check on the relative path has to stop
  // it. Brotli and gzip copies of `secret.js` do exist beside the root, so a path that got through
  // would answer 200 instead of 299.
  it.each([
    ['no accepted coding', '/start.js', { 'accept-encoding': 'identity' }],
    ['no header', '/start.js', {}],
    ['a range', '/start.js', { 'accept-encoding': 'br', range: 'bytes=0-10' }],
    ['a file too small to have copies', '/tiny.js', { 'accept-encoding': 'br' }],
    ['a kind never compressed', '/photo.webp', { 'accept-encoding': 'br' }],
    ['a missing file', '/gone.js', { 'accept-encoding': 'br' }],
    ['a path out of the folder', '/../secret.js', { 'accept-encoding': 'br' }],
    ['an encoded path out of the folder', '/%2e%2e/secret.js', { 'accept-encoding': 'br' }],
    ['a path out of the folder by an encoded slash', '/..%2fsecret.js', { 'accept-encoding': 'br' }],
    ['a path that cannot be decoded', '/%E0%A4%A.js', { 'accept-encoding': 'br' }],
  ])('leaves %s to the next handler', async (_, path, headers) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(299);
    expect(answer.headers['x-fell-through']).toBe('1');
  });

  it('answers HEAD with the headers alone and a repeated ask with its tag by 304', async () => {
    // The length sent is the brotli copy's size even though no body follows.
    const head = await get('/start.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
    // The tag is built from the copy's size, time and coding, not from the method, so one learned
    // by HEAD also serves for a GET.
    const again = await get('/start.js', {
      'accept-encoding': 'br',
      'if-none-match': String(head.headers.etag),
    });
    expect(again.status).toBe(304);
    // The gzip copy is another representation: the brotli copy's tag does not match it.
    const other = await get('/start.js', {
      'accept-encoding': 'gzip',
      'if-none-match': String(head.headers.etag),
    });
    expect(other.status).toBe(200);
  });
});
