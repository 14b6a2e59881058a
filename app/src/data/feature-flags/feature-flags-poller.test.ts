/*
 * Drives the poller and the fetch use case on a fake clock, with scripted answers in place of the
 * backend and preferences kept in memory. A check or a timer leads to a fetch, the fetch stores
 * flags, and the cases observe the result through the log lines, the number of requests and the
 * stored values. A timer can be set up only after a successful fetch, so the timer cases call
 * `checkAndFetch` first. Time moves only through `advance`.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { type ApiResponse, ApiSuccessResponse } from '../api/client/api-response';
import { AuthError } from '../api/client/auth-error';
import { ScriptedApiClient } from '../api/testing/scripted-api-client';
import { JsonWorkerPool } from '../json-decoding/json-worker-pool';
import { FeatureFlag } from './feature-flag';
import { FeatureFlagStore } from './feature-flag-store';
import { FeatureFlagsPoller } from './feature-flags-poller';
import { FeatureFlagsRequestError } from './feature-flags-request-error';
import { FetchFeatureFlagsUseCase } from './fetch-feature-flags-use-case';

const minute = 60_000;
/**
 * 180 × 60,000 = 10,800,000 ms, equal to the poller's own interval, so the cases can sit exactly
 * on its boundary.
 */
const hours3 = 180 * minute;
const giftsOn = { body: '{"flags":{"mediagen_gifts":true}}' };

/**
 * Builds the whole chain from client to store afresh for each case, so no last fetch, timer or
 * stored flag leaks between them. The client answers with the gifts flag on unless a case scripts
 * something else for the next requests.
 */
async function makePoller() {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  const pool = JsonWorkerPool.inline(clock, logger);
  await pool.warmUp();
  const client = new ScriptedApiClient().answerAlways('GET users/features', giftsOn);
  const store = new FeatureFlagStore(preferences);
  const fetchFlags = new FetchFeatureFlagsUseCase(client, pool, store);
  const poller = new FeatureFlagsPoller(fetchFlags, clock, logger);
  const fetches = () => client.count('GET users/features');
  return { clock, logger, preferences, client, store, fetchFlags, poller, fetches };
}

const lines = (logger: RecordingLogger) =>
  logger.texts().map((text) => text.replace('[FeatureFlagsPoller] : ', ''));

describe('FeatureFlagsPoller', () => {
  it('fetches at once on the first check, and not again within three hours', async () => {
    const s = await makePoller();
    await s.poller.checkAndFetch();
    expect(lines(s.logger)).toEqual([
      'Checking feature flags',
      'No previous fetch, fetching now',
      'Attempting to fetch feature flags',
      `Successfully fetched feature flags at ${DateTime.fromMillisecondsSinceEpoch(s.clock.now())}`,
    ]);
    expect(s.store.isEnabled(FeatureFlag.mediagenGifts)).toBe(true);

    // One minute short of the interval: 179 minutes have elapsed, so the check skips and the timer
    // is left with 180 - 179 = 1 minute.
    await s.clock.advance(hours3 - minute);
    // Empties the log so that the exact list below holds just the second check and the timer
    // setup.
    s.logger.lines.length = 0;
    await s.poller.checkAndFetch();
    s.poller.setupTimer();
    expect(lines(s.logger)).toEqual([
      'Checking feature flags',
      'Time since last fetch: 179 minutes',
      'Less than 3 hours since last fetch, skipping',
      'Starting feature flags timer setup',
      'Scheduling next fetch in 1 minutes',
    ]);
    expect(s.fetches()).toBe(1);
    await s.clock.advance(minute);
    expect(s.fetches()).toBe(2);
  });

  it('fetches when exactly three hours have passed, then schedules just under 180 minutes', async () => {
    const s = await makePoller();
    await s.poller.checkAndFetch();
    // The poller skips only while the elapsed time is below the interval, so exactly 180 minutes
    // already counts as due.
    await s.clock.advance(hours3);
    await s.poller.checkAndFetch();
    expect(lines(s.logger)).toContain('More than 3 hours since last fetch, fetching now');
    expect(s.fetches()).toBe(2);
    s.poller.setupTimer();
    // The second fetch renewed the last fetch time and the clock has not moved since: elapsed is 0
    // and the full 10,800,000 ms remain, logged as 180.
    expect(lines(s.logger).at(-1)).toBe('Scheduling next fetch in 180 minutes');
  });

  it('fires at once after a failed fetch three hours on, then polls every three hours', async () => {
    const s = await makePoller();
    await s.poller.checkAndFetch();
    // Two answers in order: the check below gets the failure, the timer's fetch after it succeeds.
    s.client.answer('GET users/features', { status: 500, body: 'down' }, giftsOn);
    await s.clock.advance(hours3);
    // Resolves although the request fails: the poller logs the error and keeps the old fetch time,
    // so the next setup still finds three hours elapsed and uses a delay of 0.
    await s.poller.checkAndFetch();
    expect(s.logger.texts('warning')).toEqual(['[FeatureFlagsPoller] : Error while getting feature flags']);
    expect(s.logger.lines.at(-1)?.error).toEqual(new FeatureFlagsRequestError('down'));

    s.poller.setupTimer();
    expect(lines(s.logger).at(-1)).toBe('Last fetch was more than 3 hours ago, scheduling immediate fetch');
    await s.clock.advance(0);
    expect(s.fetches()).toBe(3);
    expect(lines(s.logger)).toContain('Starting periodic timer');
    // Six hours hold two periodic ticks, which take the count from 3 to 5.
    await s.clock.advance(2 * hours3);
    expect(s.fetches()).toBe(5);
  });

  it('starts no timer before a successful fetch', async () => {
    const s = await makePoller();
    s.poller.setupTimer();
    expect(lines(s.logger).at(-1)).toBe('No previous fetch recorded, not starting timer');
    expect(s.clock.pendingTimers).toBe(0);
  });

  it('replaces an existing timer and stops for good, also while a timed fetch runs', async () => {
    const s = await makePoller();
    await s.poller.checkAndFetch();
    s.poller.setupTimer();
    s.poller.setupTimer();
    expect(lines(s.logger)).toContain('Cancelling existing timer');
    // The second setup cancels the first one-shot before creating its own; otherwise two would be
    // pending.
    expect(s.clock.pendingTimers).toBe(1);

    // Assigned while the promise is being constructed, so it is set before it is called below.
    let answer!: (response: ApiResponse) => void;
    s.client.answer('GET users/features', { pending: new Promise((resolve) => (answer = resolve)) });
    await s.clock.advance(hours3);
    // Stopping has to come while the answer is still held back: the one-shot has fired, and its
    // callback is waiting for the fetch. When the answer arrives, the callback finds itself no
    // longer the current timer and starts no periodic one.
    s.poller.stop();
    answer(new ApiSuccessResponse(giftsOn.body, {}));
    await s.clock.advance(2 * hours3);
    expect(s.clock.pendingTimers).toBe(0);
    expect(s.fetches()).toBe(2);
  });

  it('fetches at once again after a reset', async () => {
    const s = await makePoller();
    await s.poller.checkAndFetch();
    // Without this the second check would find 0 minutes elapsed and skip.
    s.poller.reset();
    await s.poller.checkAndFetch();
    expect(s.fetches()).toBe(2);
    expect(lines(s.logger)).toContain('Stop polling');
  });
});

describe('FetchFeatureFlagsUseCase', () => {
  it('leaves a flag the answer does not name as it was, and reads null as off', async () => {
    const s = await makePoller();
    await s.store.save(FeatureFlag.mediagenGifts, true);
    // The unknown flag has a non-boolean value on purpose: the reader looks up only the known
    // server keys, so this one is never checked for its type.
    s.client.answer('GET users/features', { body: '{"flags":{"first_date":null,"unknown_flag":"x"}}' });
    await s.fetchFlags.call();
    expect(s.store.isEnabled(FeatureFlag.mediagenGifts)).toBe(true);
    // The preference key is built from the member name `firstDate`, not from the server key
    // `first_date`.
    expect(s.preferences.getBool('feature_flag_firstDate')).toBe(false);
  });

  it('lets a stored override win over the fetched value', async () => {
    const s = await makePoller();
    await s.store.setOverride(FeatureFlag.mediagenGifts, false);
    // The fetch still writes the value true under its own key; the override has a separate key and
    // is consulted first, so removing it uncovers the fetched value.
    await s.fetchFlags.call();
    expect(s.preferences.getBool('feature_flag_mediagenGifts')).toBe(true);
    expect(s.store.isEnabled(FeatureFlag.mediagenGifts)).toBe(false);
    await s.store.setOverride(FeatureFlag.mediagenGifts, null);
    expect(s.store.isEnabled(FeatureFlag.mediagenGifts)).toBe(true);
  });

  it.each([
    ['a body naming UNAUTHORIZED', 401, '{"error":"UNAUTHORIZED"}', AuthError],
    ['another failure', 503, 'maintenance', FeatureFlagsRequestError],
  ])('fails on %s with the body', async (_, status, body, kind) => {
    const s = await makePoller();
    s.client.answer('GET users/features', { status, body });
    // Turns the rejection into a value so that type and message can both be checked; a call that
    // succeeded would give undefined and fail the next line.
    const failure = await s.fetchFlags.call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(body);
  });

  it('stores nothing of an answer with a flag of the wrong type', async () => {
    const s = await makePoller();
    // The valid flag is declared before the wrong one, so it has been read by the time the error
    // is raised; nothing is saved because saving starts only after the whole answer is read.
    s.client.answer('GET users/features', { body: '{"flags":{"first_date":true,"mediagen_gifts":"yes"}}' });
    await expect(s.fetchFlags.call()).rejects.toThrow('flags.mediagen_gifts');
    expect(s.preferences.getKeys().size).toBe(0);
  });
});
