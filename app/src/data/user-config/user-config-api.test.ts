/*
 * Checks the reads that `UserConfigApi` sends ahead of time: that each path's early answer is used
 * once, that dropped answers are not used, and that failures surface only where somebody takes
 * them. The fake client logs every requested path and numbers its answers, so a value shows which
 * request produced it.
 */
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '../api/client/api-client';
import { ApiSuccessResponse } from '../api/client/api-response';
import { UserConfigApi } from './user-config-api';

const entry = (key: string, value: unknown) =>
  JSON.stringify({ configs: [{ key, value, updatedAt: '2024-04-01T10:00:00.000Z' }] });

/** A client whose answers say which request of their path they were, and that can fail a path. */
function fakeClient() {
  const sent: string[] = [];
  const failing = new Set<string>();
  const client = {
    get: async (path: string) => {
      // The path is logged before the failure check, so failed requests count too. The length then
      // serves as the request's number: after `beginReads`, "users/config" carries 1 and "config"
      // carries 2.
      sent.push(path);
      if (failing.has(path)) throw new Error(`${path} unreachable`);
      return new ApiSuccessResponse(entry(path, sent.length), {});
    },
  } as unknown as ApiClient;
  const pool = { decodeOnWorker: async (_kind: string, text: string) => JSON.parse(text) } as never;
  return { api: new UserConfigApi(client, pool), sent, failing };
}

describe('UserConfigApi early reads', () => {
  it('sends both reads at once; each next read takes its answer, the one after asks again', async () => {
    const { api, sent } = fakeClient();
    api.beginReads();
    expect(sent).toEqual(['users/config', 'config']);
    // The answers are taken in the opposite order to the requests, which shows that they are kept
    // by path and not as a queue.
    expect((await api.getGlobalConfigs()).map((value) => value.value)).toEqual([2]);
    expect((await api.getConfigs()).map((value) => value.value)).toEqual([1]);
    expect(sent).toEqual(['users/config', 'config']);
    expect((await api.getConfigs()).map((value) => value.value)).toEqual([3]);
    expect(sent).toEqual(['users/config', 'config', 'users/config']);
  });

  it('asks anew once the reads were dropped', async () => {
    const { api, sent } = fakeClient();
    api.beginReads();
    api.dropEarlyReads();
    await api.getConfigs();
    await api.getGlobalConfigs();
    expect(sent).toEqual(['users/config', 'config', 'users/config', 'config']);
  });

  it('hands a failed early read to the read that takes it, and leaves one nobody takes unreported', async () => {
    const { api, failing } = fakeClient();
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      failing.add('users/config').add('config');
      api.beginReads();
      await expect(api.getConfigs()).rejects.toThrow('users/config unreachable');
      api.dropEarlyReads();
      // Node reports unhandled rejections after the microtasks have drained, so the test waits for
      // a timer before it looks. By then the "config" read has failed with nobody having taken it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).toEqual([]);
    } finally {
      // The listener sits on the whole process and has to go even when an expectation fails, or it
      // would outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
