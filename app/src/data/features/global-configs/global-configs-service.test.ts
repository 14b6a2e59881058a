/*
 * Checks how the service combines packaged defaults with backend entries, using the bundled assets
 * and a client with scripted answers. A test queues answers for the config request, calls load,
 * then reads values, log lines or the number of requests sent. The request count is what shows
 * whether a load was skipped, held back or carried out.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it, vi } from 'vitest';
import { ConfigsEnvironment } from '../../../core/environment/configs-environment';
import { type ApiResponse, ApiSuccessResponse } from '../../api/client/api-response';
import { ScriptedApiClient } from '../../api/testing/scripted-api-client';
import { JsonWorkerPool } from '../../json-decoding/json-worker-pool';
import { BundledPackagedAssets } from '../../remote-config/packaged/bundled-packaged-assets';
import { UserConfigApi } from '../../user-config/user-config-api';
import { GlobalConfigsService } from './global-configs-service';

const remoteSupport = JSON.stringify({
  configs: [{ key: 'supportUrl', value: 'https://help.example.test', updatedAt: '2024-05-01T00:00:00Z' }],
});

/**
 * The pool is warmed up before the service is built, so decoding is ready when the first answer
 * arrives.
 */
async function makeService() {
  const logger = new RecordingLogger();
  const pool = JsonWorkerPool.inline(new FakeClock(), logger);
  await pool.warmUp();
  const client = new ScriptedApiClient();
  const service = new GlobalConfigsService(
    new UserConfigApi(client, pool),
    new BundledPackagedAssets(),
    logger,
  );
  return { logger, client, service };
}

describe('GlobalConfigsService', () => {
  it('lays the backend entries over the packaged defaults, and loads once', async () => {
    const s = await makeService();
    s.client.answerAlways('GET config', { body: remoteSupport });
    await s.service.load(ConfigsEnvironment.production);
    // The entries are already filled, so this load returns without a request; the forced one
    // further down clears them first and asks again.
    await s.service.load(ConfigsEnvironment.production);
    expect(s.service.requiredText('supportUrl')).toBe('https://help.example.test');
    expect(s.service.requiredText('privacyPolicyUrl')).toMatch(/^https:\/\//);
    expect(s.client.count('GET config')).toBe(1);
    await s.service.load(ConfigsEnvironment.production, true);
    expect(s.client.count('GET config')).toBe(2);
  });

  // The malformed answer is valid JSON whose entry has a key but no value, so it fails in
  // decoding, not in transport. In these cases load still resolves.
  it.each([
    [
      'an authorization error',
      { status: 401, body: 'UNAUTHORIZED' },
      'warning',
      '[GlobalConfigsService] : AuthError while getting remote configs',
    ],
    [
      'any other failure',
      { status: 500, body: 'oops' },
      'error',
      '[GlobalConfigsService] : Failed to get remote configs',
    ],
    [
      'a malformed answer',
      { body: '{"configs":[{"key":"x"}]}' },
      'error',
      '[GlobalConfigsService] : Failed to get remote configs',
    ],
  ] as const)('keeps the packaged defaults after %s', async (_, answer, level, text) => {
    const s = await makeService();
    s.client.answer('GET config', answer);
    await s.service.load(ConfigsEnvironment.production);
    expect(s.logger.texts(level)).toEqual([text]);
    expect(s.service.requiredText('termsOfPrivacyUrl')).toMatch(/^https:\/\//);
  });

  it('lets a second load wait for the first, then load again', async () => {
    const s = await makeService();
    let answer!: (response: ApiResponse) => void;
    // The first request is held open until the test answers it; later ones get the empty list at
    // once.
    s.client.answer('GET config', { pending: new Promise((resolve) => (answer = resolve)) });
    s.client.answerAlways('GET config', { body: '{"configs":[]}' });
    const first = s.service.load(ConfigsEnvironment.production);
    const second = s.service.load(ConfigsEnvironment.production);
    await vi.waitFor(() => expect(s.client.count('GET config')).toBe(1));
    // A full turn of the event loop gives the second load the chance to send its request if it
    // were not waiting.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.client.count('GET config')).toBe(1);
    answer(new ApiSuccessResponse(remoteSupport, {}));
    await Promise.all([first, second]);
    // Both loads found the entries empty when called, so the second is not skipped after its wait
    // and sends a request of its own.
    expect(s.client.count('GET config')).toBe(2);
  });

  it('fails a required text that is missing, and forgets everything when disposed', async () => {
    const s = await makeService();
    s.client.answerAlways('GET config', { body: '{"configs":[]}' });
    await s.service.load(ConfigsEnvironment.production);
    expect(() => s.service.requiredText('noSuchUrl')).toThrow(
      'Global config noSuchUrl is missing or not a text',
    );
    s.service.dispose();
    expect(s.service.values.size).toBe(0);
  });
});
