/*
 * Exercises the media routes end to end: clips with byte ranges, onboarding media, generated
 * portraits, and the test switches for bandwidth and faults. Most tests inject requests into one
 * shared server, and those that change a server's behaviour or need a second one build their own
 * and close it in a finally block. Expected lengths and bytes come from the asset files on disk,
 * so replacing a clip needs no change here.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

const app = buildServer();
afterAll(() => app.close());
const clip = readFileSync(new URL('../../assets/videos/clip-2.mp4', import.meta.url));
const clip1 = readFileSync(new URL('../../assets/videos/clip-1.mp4', import.meta.url));

/** An MP4 file starts with its `ftyp` box. */
function isMp4(bytes: Buffer): boolean {
  // The first four bytes hold the box's size, and the next four its type.
  return bytes.subarray(4, 8).toString('latin1') === 'ftyp';
}

describe('feed video routes', () => {
  it('answers a clip whole, by byte range and past its end', async () => {
    // Covers no range, a closed range, a suffix range and an unsatisfiable one. Ranges are
    // inclusive, so 0-99 is 100 bytes, and for a 1000-byte clip the last ten are 990-999. A start
    // equal to the length is already one past the last byte, hence 416 with the total size after
    // the asterisk.
    const cases = [
      { range: undefined, status: 200, length: clip.length, contentRange: undefined },
      { range: 'bytes=0-99', status: 206, length: 100, contentRange: `bytes 0-99/${clip.length}` },
      {
        range: 'bytes=-10',
        status: 206,
        length: 10,
        contentRange: `bytes ${clip.length - 10}-${clip.length - 1}/${clip.length}`,
      },
      { range: `bytes=${clip.length}-`, status: 416, length: 0, contentRange: `bytes */${clip.length}` },
    ];
    for (const { range, status, length, contentRange } of cases) {
      const reply = await app.inject({
        method: 'GET',
        url: '/media/videos/clip-2.mp4',
        headers: range ? { range, origin: 'http://elsewhere.test' } : {},
      });
      // The second argument labels a failure with the range that caused it.
      expect(reply.statusCode, range).toBe(status);
      expect(reply.rawPayload.length, range).toBe(length);
      expect(reply.headers['content-range'], range).toBe(contentRange);
      expect(reply.headers['accept-ranges']).toBe('bytes');
      expect(reply.headers['access-control-expose-headers']).toContain('Content-Range');
    }
    // The loop compares lengths only; this request checks that the right bytes are sent. The end
    // of subarray is exclusive, so 0-99 matches subarray(0, 100).
    const partial = await app.inject({
      method: 'GET',
      url: '/media/videos/clip-2.mp4',
      headers: { range: 'bytes=0-99' },
    });
    expect(partial.rawPayload.equals(clip.subarray(0, 100))).toBe(true);
  });

  it('serves the still and refuses unknown or unsafe names', async () => {
    const still = await app.inject({ method: 'GET', url: '/media/videos/clip-2.jpg' });
    expect(still.statusCode).toBe(200);
    expect(still.headers['content-type']).toBe('image/jpeg');
    // The names are a missing clip, an encoded path step, a wrong extension and two unknown
    // onboarding names. The last one matters because plain objects inherit a "constructor"
    // property, which a careless lookup by name would find.
    for (const url of [
      '/media/videos/clip-9.mp4',
      '/media/videos/..%2Fchat-clip.mp4',
      '/media/videos/clip-1.exe',
      '/media/videos/ob_unknown.mp4',
      '/media/videos/ob_constructor.mp4',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
    }
  });

  // The first request of a clip runs the encoder, which a busy machine stretches.
  it("serves the onboarding's clips and posters under their own names, as a character's portrait", {
    timeout: 60_000,
  }, async () => {
    const video = await app.inject({ method: 'GET', url: '/media/videos/ob_companion_a.mp4' });
    expect([video.statusCode, video.headers['content-type'], isMp4(video.rawPayload)]).toEqual([
      200,
      'video/mp4',
      true,
    ]);
    // The address ends in .jpg but the answer is a PNG, so the content type has to follow the
    // bytes and not the name.
    const poster = await app.inject({ method: 'GET', url: '/media/videos/ob_progress.jpg' });
    expect([poster.statusCode, poster.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('draws the same portrait of a character after a restart of the backend', async () => {
    // A second server beside the shared one stands for the restarted backend. Equal bodies show
    // that the drawing depends on nothing chosen at startup.
    const restarted = buildServer();
    try {
      for (const url of ['/media/avatars/demo-char-04.svg', '/media/photos/demo-char-04/2.svg']) {
        const [before, after] = await Promise.all([app.inject({ url }), restarted.inject({ url })]);
        expect(after.statusCode, url).toBe(200);
        expect(after.body, url).toBe(before.body);
      }
    } finally {
      await restarted.close();
    }
  });

  it('answers portrait stills and clips of known characters in the offered lengths only', async () => {
    const still = await app.inject({ url: '/media/portraits/demo-char-02/still.png' });
    expect([still.statusCode, still.headers['content-type']]).toEqual([200, 'image/png']);
    // Each address breaks one thing: the character, the clip length, the still's extension or the
    // path, through an encoded slash.
    for (const url of [
      '/media/portraits/unknown-character/still.png',
      '/media/portraits/demo-char-02/7s.mp4',
      '/media/portraits/demo-char-02/still.jpg',
      '/media/portraits/..%2Fdemo-char-02/still.png',
    ]) {
      expect((await app.inject({ url })).statusCode, url).toBe(404);
    }
  });

  it('seeds a clip on most demo characters, with absolute addresses', async () => {
    const reply = await app.inject({
      method: 'GET',
      url: '/api/v10/characters/demo-char-01',
      headers: {
        'x-version': '1.0.0',
        'x-device-type': 'ANDROID',
        authorization: 'Bearer demo-session-token',
      },
    });
    // The fallback to an empty list lets a reply without videos fail on the assertions below and
    // not on a property read.
    const videos = reply.json().params?.videos ?? [];
    expect(reply.statusCode).toBe(200);
    // The port is optional because the origin comes from the injected request's host, which may or
    // may not carry one.
    expect(videos[0]?.url).toMatch(/^http:\/\/localhost(:\d+)?\/media\/portraits\/demo-char-01\/4s\.mp4$/);
    expect(videos[0]?.previewUrl).toMatch(/\/media\/portraits\/demo-char-01\/still\.png$/);
  });
});

describe('media test knobs', () => {
  it('sends media at the set bandwidth until it is lifted, and refuses a bad rate', async () => {
    // A server of its own keeps the limit from slowing the shared one.
    const slow = buildServer();
    try {
      const set = (bytesPerSecond: unknown) =>
        slow.inject({ method: 'POST', url: '/__test/media-bandwidth', payload: { bytesPerSecond } });
      expect((await set(-1)).statusCode).toBe(400);
      expect((await set(100_000)).statusCode).toBe(200);
      const started = Date.now();
      const reply = await slow.inject({ method: 'GET', url: '/media/videos/clip-1.mp4' });
      const took = Date.now() - started;
      expect(reply.rawPayload.equals(clip1)).toBe(true);
      // Size over rate gives the ideal time in seconds, then in milliseconds, and 0.8 leaves room
      // for timing slack. A 500,000-byte clip would ideally take 5000 ms and must take at least
      // 4000. There is no upper bound, so a busy machine cannot fail the test.
      expect(took).toBeGreaterThanOrEqual((clip1.length / 100_000) * 1000 * 0.8);
      // Null is the value that lifts the limit, while -1 above is refused.
      expect((await set(null)).statusCode).toBe(200);
    } finally {
      await slow.close();
    }
  });

  it('a truncated fault announces more than it sends on a media path', async () => {
    const faulty = buildServer();
    // Listens on a real socket, on a free port, because the test needs an HTTP client that notices
    // a body ending before its announced length.
    await faulty.listen({ port: 0, host: '127.0.0.1' });
    try {
      await faulty.inject({
        method: 'POST',
        url: '/__test/faults',
        payload: { path: 'media/videos/clip-1.mp4', truncated: true, times: 1 },
      });
      const address = faulty.server.address() as { port: number };
      // The body has to be read inside the promise: the headers can arrive intact, and the failure
      // shows only when the bytes run out.
      await expect(
        fetch(`http://127.0.0.1:${address.port}/media/videos/clip-1.mp4`).then((r) => r.arrayBuffer()),
      ).rejects.toThrow();
    } finally {
      await faulty.close();
    }
  });
});
