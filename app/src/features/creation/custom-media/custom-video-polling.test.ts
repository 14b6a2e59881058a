/*
 * Runs the custom media repository against scripted HTTP answers and a hand-driven clock, so
 * minutes of polling pass without real waiting. The first group covers the status stream: when it
 * emits, retries, fails, times out or is stopped. The second covers the requests that order, save
 * and report a video. Each test queues its answers before subscribing or calling, then checks the
 * outcome together with the requests or log texts.
 */
import { UnsafeContentError } from '@ravlo/cyoc/custom-media/unsafe-content-error';
import { CustomVideoStatusModel } from '@ravlo/cyoc/custom-video/custom-video-status-model';
import { GenerationStatusServerError } from '@ravlo/cyoc/custom-video/generation-status-server-error';
import { GenerationTimeoutError } from '@ravlo/cyoc/custom-video/generation-timeout-error';
import { describe, expect, it } from 'vitest';
import { NetworkError } from '../../../data/api/errors/network-error';
import { ConnectionError } from '../../../data/api/errors/network-error-kind';
import type { ScriptedAnswer } from '../../../data/api/testing/scripted-api-client';
import { repositoryFixture } from './testing/custom-media-fixture';

const statusPath = 'GET characters/custom-video-generation-status/v1';
/**
 * A status without a video leaves the polling running; the one below carries the video and ends
 * it.
 */
const preview = { body: '{"preview":"https://cdn.test/p.svg"}' };
const done = { body: '{"preview":"https://cdn.test/p.svg","video":"https://cdn.test/v.mp4"}' };

/** Subscribes and records what the stream does; `settled` once it completed or failed. */
function watch(fixture: ReturnType<typeof repositoryFixture>, videoId = 'v1') {
  // `error` and `completed` are kept apart so a test can tell a stream that ended normally from
  // one that failed.
  const seen: { statuses: CustomVideoStatusModel[]; error: unknown; completed: boolean } = {
    statuses: [],
    error: null,
    completed: false,
  };
  const subscription = fixture.repository.watchCustomVideoGeneration(videoId).subscribe({
    next: (status) => seen.statuses.push(status),
    error: (error) => {
      seen.error = error;
    },
    complete: () => {
      seen.completed = true;
    },
  });
  return { seen, subscription };
}

describe('custom video status polling', () => {
  // Each row lists the answers in request order and the expected outcome; `error` and `completed`
  // are left out where they don't apply. 503 and 400 end the stream with an error, while 404, a
  // lost connection and an unreadable body cost one more request and then succeed.
  it.each<
    [string, ScriptedAnswer[], { statuses: number; requests: number; error?: unknown; completed?: boolean }]
  >([
    ['a preview, then the video', [preview, done], { statuses: 2, requests: 2, completed: true }],
    ['the video at once', [done], { statuses: 1, requests: 1, completed: true }],
    [
      '503',
      [{ status: 503, body: 'down' }],
      { statuses: 0, requests: 1, error: GenerationStatusServerError },
    ],
    ['400', [preview, { status: 400, body: 'no' }], { statuses: 1, requests: 2, error: UnsafeContentError }],
    ['404, retried', [{ status: 404, body: '' }, done], { statuses: 1, requests: 2, completed: true }],
    [
      'no connection, retried',
      [{ error: new NetworkError(new ConnectionError()) }, done],
      { statuses: 1, requests: 2, completed: true },
    ],
    [
      'an unreadable body, retried',
      [{ body: '{"preview":3}' }, done],
      { statuses: 1, requests: 2, completed: true },
    ],
  ])('%s', async (_name, answers, expected) => {
    const fixture = repositoryFixture();
    fixture.client.answer(statusPath, ...answers);
    const { seen } = watch(fixture);
    // One minute is ample: the longest rows send their second request at 10 s, and a loop that
    // wrongly went on would send more requests and break the count.
    await fixture.clock.advance(60_000);
    expect(seen.statuses).toHaveLength(expected.statuses);
    expect(fixture.client.count(statusPath)).toBe(expected.requests);
    if (expected.error) expect(seen.error).toBeInstanceOf(expected.error);
    else expect(seen.error).toBeNull();
    expect(seen.completed).toBe(expected.completed ?? false);
    // However the stream ended, the loop must have released its token, or the repository would
    // still report a running poll.
    expect(fixture.repository.isPollingCustomVideo).toBe(false);
  });

  it('waits 10 s after each answer and gives up after 180 s with the time-out error', async () => {
    const fixture = repositoryFixture();
    fixture.client.answerAlways(statusPath, preview);
    const { seen } = watch(fixture);
    // One millisecond short of the interval there is still only the first request, sent at 0 s;
    // the next step reaches 10 s exactly and triggers the second.
    await fixture.clock.advance(9_999);
    expect(fixture.client.count(statusPath)).toBe(1);
    await fixture.clock.advance(1);
    expect(fixture.client.count(statusPath)).toBe(2);
    await fixture.clock.advance(200_000);
    expect(seen.error).toBeInstanceOf(GenerationTimeoutError);
    expect((seen.error as Error).message).toBe('Video generation timed out after 180 seconds');
    // Requests go out at 0, 10, 20 and so on up to 170 s, which makes 18. At 180 s the loop checks
    // the elapsed time before fetching, so a nineteenth is never sent.
    expect(fixture.client.count(statusPath)).toBe(18);
    // The time-out goes to the subscriber only; the error log is kept for failures that are
    // retried.
    expect(fixture.logger.texts('error')).toEqual([]);
  });

  // The 404 at 0 s is logged once and the answer at 10 s completes the stream, so a single entry
  // is expected.
  it('logs a retried failure with the repository tag', async () => {
    const fixture = repositoryFixture();
    fixture.client.answer(statusPath, { status: 404, body: '' }, done);
    watch(fixture);
    await fixture.clock.advance(10_000);
    expect(fixture.logger.texts('error')).toEqual([
      '[CHARACTER REPOSITORY] Custom video generation status error',
    ]);
  });

  it('stops while waiting: no further request, and the stream ends without an error', async () => {
    const fixture = repositoryFixture();
    fixture.client.answerAlways(statusPath, preview);
    const { seen } = watch(fixture);
    // Lets the first answer arrive, so the stop falls into the 10 s wait rather than into a
    // request.
    await fixture.clock.advance(1);
    fixture.repository.stopCustomVideoPolling();
    // The stop only sets a flag; the loop sees it when its wait ends at 10 s, so the clock must
    // pass that point before the stream completes.
    await fixture.clock.advance(60_000);
    expect(fixture.client.count(statusPath)).toBe(1);
    expect(seen).toMatchObject({ error: null, completed: true });
  });

  // Each loop has its own stop token. With a shared flag, starting the second loop would revive
  // the first, which is still waiting, or the first one's end would mark the second as finished.
  it('a stop and a new polling within 10 s end the old loop and keep the new one', async () => {
    const fixture = repositoryFixture();
    fixture.client.answerAlways(statusPath, preview);
    fixture.client.answerAlways('GET characters/custom-video-generation-status/v2', preview);
    const old = watch(fixture, 'v1');
    await fixture.clock.advance(1);
    fixture.repository.stopCustomVideoPolling();
    const next = watch(fixture, 'v2');
    await fixture.clock.advance(35_000);
    expect(fixture.client.count(statusPath)).toBe(1);
    expect(old.seen.completed).toBe(true);
    // The new loop starts at 1 ms, so it fetches at about 0, 10, 20 and 30 s within the 35 s: four
    // statuses.
    expect(next.seen.statuses.length).toBe(4);
    expect(fixture.repository.isPollingCustomVideo).toBe(true);
    // This loop's answers never bring a video, so it is ended by hand.
    next.subscription.unsubscribe();
  });

  it('yields statuses as records', async () => {
    const fixture = repositoryFixture();
    fixture.client.answer(statusPath, preview, done);
    const { seen } = watch(fixture);
    await fixture.clock.advance(10_000);
    expect(seen.statuses).toEqual([
      new CustomVideoStatusModel('https://cdn.test/p.svg', null),
      new CustomVideoStatusModel('https://cdn.test/p.svg', 'https://cdn.test/v.mp4'),
    ]);
  });
});

describe('custom video requests', () => {
  // The three answers are used up in order: an id, a 400 refusal, and a body without an id, which
  // must reject rather than yield a video with no id.
  it('sends every member of the order, the length as text; reads the id; 400 is unsafe', async () => {
    const { client, repository } = repositoryFixture();
    client.answer(
      'POST characters/generate-custom-video',
      { body: '{"id":"v1"}' },
      { status: 400, body: 'no' },
      { body: '{}' },
    );
    const order = { prompt: null, movement: 'Dancing', outfit: null, background: null, videoLength: '15' };
    expect((await repository.generateCustomVideo(order, 'demo-char-02')).id).toBe('v1');
    // Compared as raw text, so null members must be sent rather than dropped, and the character id
    // must come last.
    expect(client.requests[0]!.body).toBe(
      '{"prompt":null,"movement":"Dancing","outfit":null,"background":null,"videoLength":"15","characterId":"demo-char-02"}',
    );
    await expect(repository.generateCustomVideo(order, 'demo-char-02')).rejects.toBeInstanceOf(
      UnsafeContentError,
    );
    await expect(repository.generateCustomVideo(order, 'demo-char-02')).rejects.toThrow();
  });

  // Saving and reporting differ on failure: the report's 500 is swallowed and logged, so the
  // caller sees a normal completion.
  it('saves with the id in path and body; a report answered 500 completes and is logged', async () => {
    const { client, logger, repository } = repositoryFixture();
    client.answer('POST characters/save-custom-video/v1', { body: '{}' });
    client.answer('POST characters/report-custom-video/v1', { status: 500, body: 'down' });
    await repository.saveCustomVideo('v1');
    await expect(repository.reportCustomVideo('v1')).resolves.toBeUndefined();
    expect(client.requests.map((request) => request.body)).toEqual(['{"videoId":"v1"}', '{"videoId":"v1"}']);
    expect(logger.texts('error')).toEqual(['[CHARACTER REPOSITORY] report generated video error']);
  });
});
