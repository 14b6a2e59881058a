import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { apiClientFixture } from '../testing/api-client-fixture';
import { LoggingInterceptor } from './logging-interceptor';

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
    expect(logger.lines.find((line) => line.text.includes('409'))?.level).toBe('warning');
  });

  it('logs a byte body by its length', async () => {
    const { client, transport, logger } = await apiClientFixture();
    transport.answer({ status: 200, data: new Uint8Array(1234).buffer });
    await client.fetchTyped('media', 'bytes');
    expect(logger.texts().at(-1)).toMatch(/ 200 \n-body: byte data length: 1234$/);
  });

  it('still masks a body when the worker cannot print it', async () => {
    const logger = new RecordingLogger();
    const interceptor = new LoggingInterceptor(logger, {
      decodeOnWorker: () => Promise.reject(new Error('worker gone')),
    });
    const config = {
      method: 'post',
      url: 'https://h/api/v10/users/sign-in',
      headers: new AxiosHeaders({ Authorization: 'Bearer t' }),
      data: '{"password":"hunter2"}',
      extras: { tag: 'RavloApiClient' },
    } as unknown as InternalAxiosRequestConfig;
    await interceptor.onRequest(config);
    await interceptor.onResponse({
      status: 200,
      data: '{"token":"t"}',
      config,
      headers: {},
    } as AxiosResponse);
    expect(logger.texts().join('\n')).not.toMatch(/hunter2|Bearer t|"t"/);
  });
});
