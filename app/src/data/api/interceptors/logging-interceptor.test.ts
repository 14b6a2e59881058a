import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { apiClientFixture } from '../testing/api-client-fixture';
import { LoggingInterceptor } from './logging-interceptor';

function signInRequest() {
  return {
    method: 'post',
    url: 'https://h/api/v10/users/sign-in',
    headers: new AxiosHeaders({ Authorization: 'Bearer t' }),
    data: '{"password":"hunter2"}',
    extras: { tag: 'RavloApiClient' },
  } as unknown as InternalAxiosRequestConfig;
}

function signInResponse(config: InternalAxiosRequestConfig) {
  return { status: 200, data: '{"token":"t"}', config, headers: {} } as AxiosResponse;
}

/**
 * The last five values are planted in the first case's headers and bodies, on both the sending and
 * the answering side.
 */
const secrets = ['session-token-1', 'hunter2', 'google-id-token', 'sid=abc123', 'fresh-token', 'sess-77'];

describe('LoggingInterceptor', () => {
  it('logs the traffic as blocks and no log line holds a token, password, id token or cookie', async () => {
    const { client, transport, logger } = await apiClientFixture();
    transport.answer(
      {
        status: 200,
        data: '{"token":"fresh-token","clientId":"c1"}',
        headers: { 'set-cookie': 'sid=abc123; Path=/' },
      },
      { status: 409, data: 'Conflict: {"sessionId":"sess-77"}' },
    );
    await client.post('users/sign-in', '{"email":"a@b.c","password":"hunter2","type":"EMAIL"}');
    await client.put(
      'users/ff-sign-up',
      '{"sessionId":"sess-77","signIn":{"idToken":"google-id-token"}}',
      undefined,
      {
        headers: { Cookie: 'sid=abc123' },
      },
    );
    // Two calls give four blocks, a request and a response for each.
    await vi.waitFor(() => expect(logger.texts()).toHaveLength(4));
    // Attached errors are searched too, so a value that left the text but stayed in an error would
    // still be found.
    const all = logger.lines.map((line) => `${line.text} ${String(line.error ?? '')}`).join('\n');
    for (const secret of secrets) expect(all).not.toContain(secret);

    const [request, response] = logger.texts();
    expect(request).toBe(
      '@API_REQUEST\n[RavloApiClient:POST] --> https://api.ravlo.test/api/v10/users/sign-in \n-header: {' +
        '\n      X-Client-Id: user-42\n      Authorization: ******\n      X-Version: 3.4.5' +
        '\n      X-Device-Type: ANDROID\n      locale: pt-BR\n      Accept: application/json' +
        '\n      Content-Type: application/json; charset=utf-8\n    } ' +
        '\n-body: {\n"email": "a@b.c",\n"password": "******",\n"type": "EMAIL"\n}',
    );
    expect(response).toBe(
      '@API_RESPONSE\n[RavloApiClient:POST] <--https://api.ravlo.test/api/v10/users/sign-in 200 ' +
        '\n-body: {\n"token": "******",\n"clientId": "c1"\n}',
    );
    // The refused call is logged at warning level, which sets it apart from ordinary traffic.
    expect(logger.lines.find((line) => line.text.includes('409'))?.level).toBe('warning');
  });

  it('logs a byte body by its length', async () => {
    const { client, transport, logger } = await apiClientFixture();
    // A binary body has no text to print, so its size, 1234 bytes, stands in for it.
    transport.answer({ status: 200, data: new Uint8Array(1234).buffer });
    await client.fetchTyped('media', 'bytes');
    await vi.waitFor(() => expect(logger.texts()).toHaveLength(2));
    expect(logger.texts().at(-1)).toMatch(/ 200 \n-body: byte data length: 1234$/);
  });

  // A failed print must neither drop the block nor fall back to the raw body: both blocks still
  // appear, without the password or the tokens.
  it('still masks a body when the worker cannot print it', async () => {
    const logger = new RecordingLogger();
    const interceptor = new LoggingInterceptor(logger, {
      decodeOnWorker: () => Promise.reject(new Error('worker gone')),
    });
    const config = signInRequest();
    interceptor.onRequest(config);
    interceptor.onResponse(signInResponse(config));
    await vi.waitFor(() => expect(logger.texts()).toHaveLength(2));
    // The token is matched with its quotes, because a bare letter t would match ordinary words in
    // the log.
    expect(logger.texts().join('\n')).not.toMatch(/hunter2|Bearer t|"t"/);
  });

  it('never holds a request or response for its log, and writes the response block after the request block', async () => {
    const logger = new RecordingLogger();
    // Collects the resolver of each print, so the case decides which body finishes first.
    const prints: Array<(text: string) => void> = [];
    const interceptor = new LoggingInterceptor(logger, {
      decodeOnWorker: () => new Promise((resolve) => prints.push(resolve as (text: string) => void)),
    });
    const config = signInRequest();
    // The very same object comes back, not a promise, so sending does not wait for the print.
    expect(interceptor.onRequest(config)).toBe(config);
    const response = signInResponse(config);
    expect(interceptor.onResponse(response)).toBe(response);
    await vi.waitFor(() => expect(prints).toHaveLength(2));

    // Index 1 is the response's print, as the request asked first. It finishes early on purpose.
    prints[1]!('{"token": "******"}');
    // A timer runs after the pending promise callbacks, so an empty log at this point shows that
    // the response block is waiting for its request and is not merely late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logger.texts()).toEqual([]);
    // Once the request's body is printed, both blocks can be written, in traffic order.
    prints[0]!('{"password": "******"}');
    await vi.waitFor(() => expect(logger.texts()).toHaveLength(2));
    expect(logger.texts()[0]).toMatch(/^@API_REQUEST/);
    expect(logger.texts()[1]).toMatch(/^@API_RESPONSE/);
  });

  it('prints no body, and asks no worker, where log lines are not printed', async () => {
    const logger = new RecordingLogger();
    const decodeOnWorker = vi.fn();
    const interceptor = new LoggingInterceptor(logger, { decodeOnWorker }, { printsBodies: false });
    const config = signInRequest();
    interceptor.onRequest(config);
    interceptor.onResponse(signInResponse(config));
    await vi.waitFor(() => expect(logger.texts()).toHaveLength(2));
    expect(decodeOnWorker).not.toHaveBeenCalled();
    // The status line is still written; the pattern ends right after the body label, so the body
    // must be empty.
    expect(logger.texts()[1]).toMatch(/ 200 \n-body: $/);
  });
});
