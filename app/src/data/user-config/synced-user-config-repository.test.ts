/*
 * Runs the preferences-backed settings repository over an in-memory preferences backend and a
 * scripted HTTP client, with the real use cases, API class and JSON decoding in between. Each test
 * builds a fresh set with `makeRepository`, scripts the answer for a method and path, and only
 * then makes the call that sends the request. The checks look at three ends of the same flow: the
 * entries a call answers, what the preferences hold afterwards, and the request the client
 * recorded. A smaller group covers how failed responses become errors.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { ApiResponse } from '../api/client/api-response';
import { ApiSuccessResponse } from '../api/client/api-response';
import { AuthError } from '../api/client/auth-error';
import { ScriptedApiClient } from '../api/testing/scripted-api-client';
import { JsonWorkerPool } from '../json-decoding/json-worker-pool';
import { GetUserConfigUseCase } from './get-user-config-use-case';
import { SendUserConfigUseCase } from './send-user-config-use-case';
import { SyncedUserConfigRepository } from './synced-user-config-repository';
import { UserConfigApi } from './user-config-api';
import { UserConfigRequestError } from './user-config-request-error';
import { UserConfigValue } from './user-config-value';

/**
 * Spelled with milliseconds and `Z` because some tests compare it as text with the stored time,
 * which the repository writes through `toIsoString()`.
 */
const serverTime = '2024-05-01T18:30:00.000Z';

/**
 * Builds a response body. The spread follows the default time, so an entry that brings its own
 * `updatedAt` replaces `serverTime`.
 */
function answerOf(...entries: Array<{ key: string; value: unknown; updatedAt?: string }>) {
  return JSON.stringify({ configs: entries.map((entry) => ({ updatedAt: serverTime, ...entry })) });
}

/**
 * Starts the preferences and warms the pool up before anything uses them. The backend is handed
 * out beside the preferences so that a test can see the stored kind, such as `{ type: 'int',
 * value: 3 }`, which `getValue` does not tell.
 */
async function makeRepository() {
  const backend = new MemoryPreferencesBackend();
  const preferences = new PreferencesStorage(backend);
  await preferences.start();
  const pool = JsonWorkerPool.inline(new FakeClock(), new RecordingLogger());
  await pool.warmUp();
  const client = new ScriptedApiClient();
  const api = new UserConfigApi(client, pool);
  const repository = new SyncedUserConfigRepository(
    preferences,
    new GetUserConfigUseCase(api),
    new SendUserConfigUseCase(api),
  );
  return { preferences, backend, client, api, repository };
}

describe('SyncedUserConfigRepository.setValue', () => {
  it('stores the value at once, then the server value and its time', async () => {
    const s = await makeRepository();
    // A promise runs its executor synchronously, so `answer` is assigned before the request is
    // made. Holding the response back opens a window in which only the local write has happened.
    let answer!: (response: ApiResponse) => void;
    s.client.answer('POST users/config', { pending: new Promise((resolve) => (answer = resolve)) });

    const writing = s.repository.setValue(new UserConfigValue('rate_custom_photo_saves_count', 3));
    // One microtask turn is enough, because `setValues` starts the local write before it waits for
    // the request.
    await Promise.resolve();
    expect(s.preferences.getValue('rate_custom_photo_saves_count')).toBe(3);
    expect(s.backend.stored.get('rate_custom_photo_saves_count')).toEqual({ type: 'int', value: 3 });
    // The value being sent carries no time, so no time entry exists until the server's answer is
    // stored.
    expect(s.preferences.getKeys().has('rate_custom_photo_saves_count_last_updated')).toBe(false);

    // The server answers 4 to the 3 that was sent, so the later checks can tell its value from the
    // local one.
    answer(new ApiSuccessResponse(answerOf({ key: 'rate_custom_photo_saves_count', value: 4 }), {}));
    const stored = await writing;

    expect(stored).toEqual(
      new UserConfigValue('rate_custom_photo_saves_count', 4, DateTime.parse(serverTime)),
    );
    expect(s.preferences.getValue('rate_custom_photo_saves_count')).toBe(4);
    expect(s.preferences.getString('rate_custom_photo_saves_count_last_updated')).toBe(serverTime);
    expect(s.client.requests[0]?.body).toBe(
      '{"configs":[{"key":"rate_custom_photo_saves_count","value":3}]}',
    );
  });

  // The new value has no `updatedAt`, so saving it leaves the time entry alone: afterwards `true`
  // stands beside the time of 2024-01-01 that was there before the call.
  it('keeps the new local value with its old time when the request fails', async () => {
    const s = await makeRepository();
    await s.preferences.setString('ai_privacy_consent_last_updated', '2024-01-01T00:00:00.000Z');
    s.client.answer('POST users/config', { status: 500, body: 'boom' });

    await expect(s.repository.setValue(new UserConfigValue('ai_privacy_consent', true))).rejects.toEqual(
      new UserConfigRequestError('boom'),
    );
    expect(s.repository.getValue('ai_privacy_consent')).toEqual(
      new UserConfigValue('ai_privacy_consent', true, DateTime.parse('2024-01-01T00:00:00.000Z')),
    );
  });

  // The whole answer is parsed before its first entry is stored. Each of these bodies therefore
  // fails the call while the local copy keeps the 2 that was written ahead of the request, still
  // without a time.
  it.each([
    ['an entry without a time', '{"configs":[{"key":"k","value":1}]}'],
    ['a null value', `{"configs":[{"key":"k","value":null,"updatedAt":"${serverTime}"}]}`],
    ['a malformed time', '{"configs":[{"key":"k","value":1,"updatedAt":"yesterday"}]}'],
    ['no configs list', '{}'],
  ])('stores nothing of an answer with %s', async (_, body) => {
    const s = await makeRepository();
    s.client.answer('POST users/config', { body });
    await expect(s.repository.setValue(new UserConfigValue('k', 2))).rejects.toThrow();
    expect(s.repository.getValue('k')).toEqual(new UserConfigValue('k', 2, null));
  });

  // The request itself succeeds here. The failure comes from `setValue`, which needs a first entry
  // to answer, whereas `setValues` would resolve to the empty list.
  it('fails on an empty answer after the local write', async () => {
    const s = await makeRepository();
    s.client.answer('POST users/config', { body: '{"configs":[]}' });
    await expect(s.repository.setValue(new UserConfigValue('k', 'x'))).rejects.toThrow('No element');
  });

  // Both the value and the server's answer are `false`, yet the listener hears `true`, since the
  // event says that the key was set and not what it holds. The two writes before the subscription
  // are lost, `setValues` announces nothing, and the last `setValue` gives the single event.
  it('announces disclaimer_and_hints_seen to a listener, whatever the value, and buffers nothing', async () => {
    const s = await makeRepository();
    s.client.answerAlways('POST users/config', {
      body: answerOf({ key: 'disclaimer_and_hints_seen', value: false }),
    });
    const value = new UserConfigValue('disclaimer_and_hints_seen', false);

    await s.repository.setValue(value);
    await s.repository.setValues([value]);
    const heard: boolean[] = [];
    s.repository.disclaimerAndHintsSeenChanges.subscribe((seen) => heard.push(seen));
    expect(heard).toEqual([]);

    await s.repository.setValues([value]);
    await s.repository.setValue(value);
    expect(heard).toEqual([true]);
  });
});

describe('UserConfigApi responses', () => {
  // The body decides the kind of error, not the status: a 403 whose text contains the marker is an
  // `AuthError` like the 401. Both reads are tried because they share the same response handling.
  it.each([
    ['a 401 body', 401, '{"error":"UNAUTHORIZED"}', AuthError],
    ['any status whose body names it', 403, 'UNAUTHORIZED session', AuthError],
    ['another failure', 502, 'Bad gateway', UserConfigRequestError],
  ])('maps %s', async (_, status, body, kind) => {
    const s = await makeRepository();
    s.client.answer('GET users/config', { status, body });
    s.client.answer('GET config', { status, body });
    for (const call of [() => s.repository.fetchAll(), () => s.api.getGlobalConfigs()]) {
      // Turns the rejection into a value to inspect. A call that wrongly resolved would yield a
      // list and fail the `toBeInstanceOf` check.
      const failure = await call().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(kind);
      expect((failure as Error).message).toBe(body);
    }
  });

  // An empty list is not short-circuited: the request still goes out, and the empty answer is no
  // error for `setValues`.
  it('sends an empty list as an empty configs array', async () => {
    const s = await makeRepository();
    s.client.answer('POST users/config', { body: '{"configs":[]}' });
    await expect(s.repository.setValues([])).resolves.toEqual([]);
    expect(s.client.requests[0]?.body).toBe('{"configs":[]}');
  });
});

describe('SyncedUserConfigRepository local copy', () => {
  // Only the write converts. `getValue` does not parse the text again, so a caller that needs the
  // map or list has to decode it.
  it('keeps maps and lists as JSON text and gives the text back', async () => {
    const s = await makeRepository();
    await s.repository.saveLocally(new UserConfigValue('secret_admirers_info', { shown: 2 }));
    await s.repository.saveLocally(new UserConfigValue('what_is_new', ['p1', 'p2']));
    expect(s.repository.getValue('secret_admirers_info')?.value).toBe('{"shown":2}');
    expect(s.repository.getValue('what_is_new')?.value).toBe('["p1","p2"]');
  });

  it.each([
    ['a whole number', 7, { type: 'int', value: 7 }],
    ['a fraction', 0.5, { type: 'double', value: 0.5 }],
    ['a text', 'x', { type: 'string', value: 'x' }],
    ['a boolean', false, { type: 'bool', value: false }],
  ])('stores %s with its own setter', async (_, value, stored) => {
    const s = await makeRepository();
    await s.repository.saveLocally(new UserConfigValue('k', value));
    expect(s.backend.stored.get('k')).toEqual(stored);
  });

  // The value entry decides whether a setting exists. `a` has only a time and reads as `null`,
  // while `b` has a value and merely loses the time that cannot be parsed.
  it('reads no entry for a time without a value, and a value without an unreadable time', async () => {
    const s = await makeRepository();
    await s.preferences.setString('a_last_updated', serverTime);
    await s.preferences.setBool('b', true);
    await s.preferences.setString('b_last_updated', 'not a time');
    expect(s.repository.getValue('a')).toBeNull();
    expect(s.repository.getValue('b')).toEqual(new UserConfigValue('b', true, null));
  });

  it('copies the whole server list into the preferences and leaves other keys alone', async () => {
    const s = await makeRepository();
    await s.preferences.setBool('chat_disclaimer_seen', true);
    s.client.answer('GET users/config', {
      body: answerOf(
        { key: 'swly_counter', value: '{"numberOfLikes":5}' },
        { key: 'cyoc_onboarding_seen', value: true },
      ),
    });
    const list = await s.repository.fetchAll();
    // `fetchAll` answers without waiting for its copies, and each time is written only after the
    // value's own write, so the test gives them one more turn.
    await Promise.resolve();
    expect(list.map((value) => value.key)).toEqual(['swly_counter', 'cyoc_onboarding_seen']);
    expect(s.preferences.getString('swly_counter')).toBe('{"numberOfLikes":5}');
    expect(s.preferences.getString('cyoc_onboarding_seen_last_updated')).toBe(serverTime);
    expect(s.preferences.getBool('chat_disclaimer_seen')).toBe(true);
    expect(s.client.requests[0]?.query).toEqual({});
  });
});
