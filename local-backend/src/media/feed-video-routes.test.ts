import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer } from '../server';

const app = buildServer();
afterAll(() => app.close());
const clip = readFileSync(new URL('../../assets/videos/clip-2.mp4', import.meta.url));

describe('feed video routes', () => {
  it('answers a clip whole, by byte range and past its end', async () => {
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
      expect(reply.statusCode, range).toBe(status);
      expect(reply.rawPayload.length, range).toBe(length);
      expect(reply.headers['content-range'], range).toBe(contentRange);
      expect(reply.headers['accept-ranges']).toBe('bytes');
      expect(reply.headers['access-control-expose-headers']).toContain('Content-Range');
    }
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
    for (const url of [
      '/media/videos/clip-9.mp4',
      '/media/videos/..%2Fchat-clip.mp4',
      '/media/videos/clip-1.exe',
    ]) {
      expect((await app.inject({ method: 'GET', url })).statusCode, url).toBe(404);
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
    const videos = reply.json().params?.videos ?? [];
    expect(reply.statusCode).toBe(200);
    expect(videos[0]?.url).toMatch(/^http:\/\/localhost(:\d+)?\/media\/videos\/clip-1\.mp4$/);
    expect(videos[0]?.previewUrl).toMatch(/\/media\/videos\/clip-1\.jpg$/);
  });
});
