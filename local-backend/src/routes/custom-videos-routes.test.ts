/*
 * Follows a custom video from order to saved clip through the HTTP routes, with the generation's
 * timing and outcome scripted by a test address. An order answers with an id, and the status route
 * is then asked with that id until preview and video appear. Saving and reporting use the same id.
 * The backend is shared and reset before each test, and time passes by moving a faked clock rather
 * than by waiting.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openFileBackedTestBackend } from '../testing/file-backed-test-backend';
import { asDemo } from '../testing/route-test-sessions';

/**
 * A valid order whose unanswered questions are null. The length is sent as text: '5' is accepted
 * where the number 5 is refused.
 */
const order = {
  prompt: null,
  movement: 'Dancing',
  outfit: null,
  background: 'Beach',
  giftId: null,
  videoLength: '5',
  characterId: 'demo-char-02',
};

describe('custom video routes', () => {
  const backend = openFileBackedTestBackend('custom-video-routes');
  const { app } = backend;
  let otherUser: Record<string, string>;

  afterAll(() => backend.close());
  // Undoes the faked clock even when a test fails halfway, so that it cannot leak into the next
  // one.
  afterEach(() => vi.useRealTimers());
  beforeEach(async () => {
    otherUser = await backend.resetWithOtherUser();
    // The preview is there at once and the clip after 15 seconds, unless a test overrides these
    // values.
    await app.inject({
      method: 'POST',
      url: '/__test/video-generation',
      payload: { previewAfterMs: 0, readyAfterMs: 15_000, outcome: 'ok' },
    });
  });

  const call = (
    method: 'GET' | 'POST',
    url: string,
    payload?: object,
    headers: Record<string, string> = asDemo,
  ) => app.inject({ method, url: `/api/v10/${url}`, headers, ...(payload ? { payload } : {}) });
  // Hands back the id without looking at the status, so it suits orders that are expected to be
  // accepted.
  const start = async (body: object = order) =>
    (await call('POST', 'characters/generate-custom-video', body)).json().id as string;
  const status = (id: string, headers: Record<string, string> = asDemo) =>
    call('GET', `characters/custom-video-generation-status/${id}`, undefined, headers);

  // Each case spoils one field of the valid order. The undefined background disappears from the
  // JSON and so tests a missing key, which differs from an allowed null.
  it.each([
    ['videoLength as a number', { ...order, videoLength: 5 }, 422],
    ['a length the settings do not offer', { ...order, videoLength: '7' }, 422],
    ['a length with a clip that the settings do not offer', { ...order, videoLength: '15' }, 422],
    ['a missing key', { ...order, background: undefined }, 422],
    ['a foreign character', { ...order, characterId: 'demo-char-10' }, 404],
    ['a word of the unsafe list', { ...order, prompt: 'kill it' }, 400],
  ])('refuses %s', async (_name, body, code) => {
    expect((await call('POST', 'characters/generate-custom-video', body)).statusCode).toBe(code);
  });

  it('answers the preview at once and the clip of the ordered length once ready, ranged', async () => {
    // Only `Date` is faked; real timers keep running, so the injected requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const id = await start();
    const early = (await status(id)).json();
    // Comparing the key list shows that the video key is absent, not merely null.
    expect(Object.keys(early)).toEqual(['preview']);
    // Moves the clock by exactly the 15,000 ms set above, the first moment the clip counts as
    // ready.
    vi.setSystemTime(Date.now() + 15_000);
    const ready = (await status(id)).json();
    expect(ready.video).toMatch(/\/media\/portraits\/demo-char-02\/5s\.mp4$/);
    // Asks for the first 100 bytes, and a server that honours the range answers 206 instead of
    // 200.
    const clip = await app.inject({
      method: 'GET',
      url: new URL(ready.video).pathname,
      headers: { range: 'bytes=0-99' },
    });
    expect(clip.statusCode).toBe(206);
    expect(clip.headers['content-type']).toBe('video/mp4');
    expect((await app.inject({ method: 'GET', url: '/media/videos/custom-5s.jpg' })).statusCode).toBe(404);
  });

  // With no waiting time left, the outcome alone decides what appears: 'never' keeps to the
  // preview, and 'video_only' skips it.
  it.each([
    ['never', { preview: true, video: false }],
    ['video_only', { preview: false, video: true }],
  ])('follows the outcome %s', async (outcome, expected) => {
    await app.inject({
      method: 'POST',
      url: '/__test/video-generation',
      payload: { outcome, readyAfterMs: 0 },
    });
    const answer = (await status(await start())).json();
    // Tests whether the keys exist, whatever the addresses in them are.
    expect({ preview: 'preview' in answer, video: 'video' in answer }).toEqual(expected);
  });

  it.each([
    ['unsafe', 400],
    ['server_error', 503],
  ])('fails the status for the outcome %s', async (outcome, code) => {
    await app.inject({ method: 'POST', url: '/__test/video-generation', payload: { outcome } });
    // The scripted failure is read from the status request, not from the order before it.
    expect((await status(await start())).statusCode).toBe(code);
  });

  it('keeps every video its owner’s: status, save and report of another user are unknown', async () => {
    // Ready at once, because a video that is still being made cannot be saved, as the last test
    // shows.
    await app.inject({ method: 'POST', url: '/__test/video-generation', payload: { readyAfterMs: 0 } });
    const id = await start();
    expect((await status(id, otherUser)).statusCode).toBe(404);
    // The encoded slash keeps the text one path segment, so it reaches the status route as an id
    // and is answered as unknown.
    expect((await status('..%2Fx')).statusCode).toBe(404);
    expect(
      (await call('POST', `characters/save-custom-video/${id}`, { videoId: id }, otherUser)).statusCode,
    ).toBe(404);
    expect(
      (await call('POST', `characters/report-custom-video/${id}`, { videoId: id }, otherUser)).statusCode,
    ).toBe(404);
    // The owner succeeds with the very request that was refused to the other user, so the 404 came
    // from ownership and not from the body.
    const savedAnswer = await call('POST', `characters/save-custom-video/${id}`, { videoId: id });
    expect(savedAnswer.statusCode).toBe(200);
    expect((await call('POST', `characters/report-custom-video/${id}`, { videoId: id })).statusCode).toBe(
      200,
    );
    const media = JSON.stringify((await call('GET', 'characters/demo-char-02/media/private')).json());
    expect(media).toContain(id);
    // The saved item points at the clip of the ordered 5 seconds.
    expect(media).toContain('/media/portraits/demo-char-02/5s.mp4');
  });

  // The clock is not moved here, so the 15 seconds of the setup have not passed and the owner gets
  // 422 rather than 404.
  it('does not save a video that is not ready', async () => {
    const id = await start();
    expect((await call('POST', `characters/save-custom-video/${id}`, { videoId: id })).statusCode).toBe(422);
  });
});
