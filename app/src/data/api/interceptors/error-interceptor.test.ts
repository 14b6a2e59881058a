/*
 * Checks which failures ErrorInterceptor sends again, how long it waits and what the caller gets
 * in the end. Most cases drive a whole client over a scripted transport and a fake clock, so a
 * retry passes through the full chain as it would in use. The last group calls onFailure directly,
 * to reach kinds that must return without touching the engine.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse, ApiSuccessResponse } from '../client/api-response';
import { HttpTransportError } from '../engine/http-transport-error';
import { NetworkError } from '../errors/network-error';
import { ConnectionError } from '../errors/network-error-kind';
import { apiClientFixture } from '../testing/api-client-fixture';
import { ErrorInterceptor } from './error-interceptor';

const retryLines = (texts: string[]) => texts.filter((text) => text.startsWith('[ErrorInterceptor]'));

describe('ErrorInterceptor', () => {
  // The first send counts as attempt 0 and the retries as 1 to 5. When attempt 5 fails, the count
  // has reached maxRetries, so a 502 is returned instead of a further send, and it travels back
  // through the five retries still awaiting their answers.
  it('sends a GET whose connection keeps failing six times, with the waits, and ends with a 502', async () => {
    const { client, transport, clock, logger } = await apiClientFixture();
    transport.answerAlways({ fail: 'ERR_NETWORK' });
    const start = clock.now();
    const result = client.get('users/info');
    // Moves no time, but the await lets the first send reach the transport before anything is
    // counted.
    await clock.advance(0);
    expect(transport.sent).toHaveLength(1);
    // Each retry goes out exactly when its wait is over, not a millisecond before.
    for (const wait of [500, 1500, 2500, 3500, 4500]) {
      const before = transport.sent.length;
      await clock.advance(wait - 1);
      expect(transport.sent).toHaveLength(before);
      await clock.advance(1);
      expect(transport.sent).toHaveLength(before + 1);
    }
    const response = await result;
    expect(transport.sent).toHaveLength(6);
    // The waits add up: 500 + 1500 + 2500 + 3500 + 4500 = 12,500 ms.
    expect(clock.now() - start).toBe(12_500);
    expect(response).toBeInstanceOf(ApiErrorResponse);
    expect((response as ApiErrorResponse).statusCode).toBe(502);
    // The made-up response carries the failure's message as its body.
    expect((response as ApiErrorResponse).body).toBe('fake ERR_NETWORK');
    const url = 'https://api.ravlo.test/api/v10/users/info';
    expect(retryLines(logger.texts('info'))).toEqual([
      ...Array(5).fill(`[ErrorInterceptor]: Retry request GET ${url}.`),
      `[ErrorInterceptor]: Resolve error as response with 502 code GET ${url}.`,
    ]);
    // Each retry copies the request with a count one higher; the first send has no count and reads
    // as 0. Without the rising count the retries would never reach their limit.
    expect(transport.sent.map((sent) => sent.config.extras?.ro_attempt ?? 0)).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('returns the answer of a retry that succeeds, every send logged', async () => {
    const { client, transport, clock, logger } = await apiClientFixture();
    transport.answer({ fail: 'ETIMEDOUT' }, { status: 200, data: '{"ok":true}' });
    const result = client.get('users/info');
    // One advance of 500 ms is enough, as it covers the wait before the first retry.
    await clock.advance(500);
    expect((await result).equals(new ApiSuccessResponse('{"ok":true}', {}))).toBe(true);
    expect(logger.texts().filter((text) => text.startsWith('@API_REQUEST'))).toHaveLength(2);
  });

  it('never retries a POST and says so', async () => {
    const { client, transport, logger } = await apiClientFixture();
    transport.answerAlways({ fail: 'ERR_NETWORK' });
    // The clock is never advanced: the failure has to surface without any wait.
    const error = await client.post('users/update', '{}').catch((caught: unknown) => caught);
    expect(new NetworkError(new ConnectionError()).equals(error)).toBe(true);
    expect(transport.sent).toHaveLength(1);
    expect(retryLines(logger.texts('info'))).toEqual([
      '[ErrorInterceptor]: Retry disabled for POST https://api.ravlo.test/api/v10/users/update. Handle error.',
    ]);
  });

  // The first failure is a connection error and is sent again after 500 ms. The second kind is not
  // retried, so the nested request rejects; retry() swallows that and returns undefined, and the
  // outer chain then throws the failure it already held.
  it('hands on the first failure when a retry fails in a way that is not retried', async () => {
    const { client, transport, clock } = await apiClientFixture();
    transport.answer({ fail: 'ERR_NETWORK' }, { fail: 'ERR_BAD_RESPONSE' });
    const result = client.get('users/info').catch((caught: unknown) => caught);
    await clock.advance(500);
    const error = (await result) as HttpTransportError;
    expect(error.kind).toBe('connectionError');
    expect(transport.sent).toHaveLength(2);
  });

  // The first two kinds are outside the retried set and return without a log line; a cancel is
  // checked before everything else and writes its own.
  it.each([
    ['a connection time-out', 'connectionTimeout', []],
    ['a bad response', 'badResponse', []],
    ['a cancel', 'cancel', ['[ErrorInterceptor]: Request was cancelled. Handle error.']],
  ] as const)('passes %s on at once', async (_, kind, lines) => {
    const logger = new RecordingLogger();
    const request = vi.fn();
    const interceptor = new ErrorInterceptor(
      () => ({ request }) as unknown as AxiosInstance,
      new FakeClock(),
      logger,
    );
    const config = { method: 'get', url: 'https://h/x', extras: {} } as InternalAxiosRequestConfig;
    // Undefined means the failure is not answered here, so the chain offers it to the next link.
    expect(await interceptor.onFailure(new HttpTransportError(kind, 'm', config))).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(logger.texts()).toEqual(lines);
  });
});
