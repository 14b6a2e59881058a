import { describe, expect, it } from 'vitest';
import { HttpTransportError } from '../engine/http-transport-error';
import { NetworkError } from '../errors/network-error';
import { ConnectionError, TimeoutError } from '../errors/network-error-kind';
import { apiClientFixture } from '../testing/api-client-fixture';
import { ApiErrorResponse, ApiSuccessResponse } from './api-response';
import { CancelHandle } from './cancel-handle';
import { RequestCancelledException } from './request-cancelled-exception';

describe('RavloApiClient headers and URLs', () => {
  it('sends the session headers in order, and leaves Authorization out without a token', async () => {
    const withToken = await apiClientFixture();
    await withToken.client.get('users/info');
    const [sent] = withToken.transport.sent;
    expect(sent?.url).toBe('https://api.ravlo.test/api/v10/users/info');
    expect(sent?.headerNames).toEqual([
      'X-Client-Id',
      'Authorization',
      'X-Version',
      'X-Device-Type',
      'locale',
      'Accept',
      'Content-Type',
    ]);
    expect(sent?.headers).toMatchObject({
      'X-Client-Id': 'user-42',
      Authorization: 'Bearer session-token-1',
      'X-Version': '3.4.5',
      'X-Device-Type': 'ANDROID',
      locale: 'pt-BR',
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
    });

    const signedOut = await apiClientFixture({ token: null, userId: null });
    await signedOut.client.get('users/info');
    expect(signedOut.transport.sent[0]?.headerNames).toEqual([
      'X-Version',
      'X-Device-Type',
      'locale',
      'Accept',
      'Content-Type',
    ]);
  });

  it('reads the token afresh for every request', async () => {
    const { client, transport, session } = await apiClientFixture();
    await client.get('users/info');
    session.token = 'session-token-2';
    await client.post('users/update', '{}');
    expect(transport.sent.map((sent) => sent.headers.Authorization)).toEqual([
      'Bearer session-token-1',
      'Bearer session-token-2',
    ]);
  });

  it('writes query values as text and adds no "?" for an empty query', async () => {
    const { client, transport } = await apiClientFixture();
    await client.get('characters/feed', { limit: 20, liked: true, cursor: 'a b&c' });
    await client.get('config', {});
    expect(transport.sent.map((sent) => sent.url)).toEqual([
      'https://api.ravlo.test/api/v10/characters/feed?limit=20&liked=true&cursor=a+b%26c',
      'https://api.ravlo.test/api/v10/config',
    ]);
  });

  it('sends the next request to a changed base_url, and ignores one that is not HTTPS', async () => {
    const { client, transport, setBaseUrl, logger } = await apiClientFixture();
    await client.get('users/info');
    await setBaseUrl('staging.ravlo.test');
    await client.get('users/info');
    await setBaseUrl('http://localhost:8787');
    await client.get('users/info');
    await setBaseUrl('http://evil.example');
    await client.get('users/info');
    expect(transport.sent.map((sent) => new URL(sent.url).origin)).toEqual([
      'https://api.ravlo.test',
      'https://staging.ravlo.test',
      'http://localhost:8787',
      'https://api.ravlo.test',
    ]);
    expect(logger.texts('warning')).toEqual([
      '[ApiHostProvider] : base_url is not an HTTPS host (HTTP only for localhost), using the default host',
    ]);
  });

  it('lets a default header win over a per-call header of the same name', async () => {
    const { client, transport } = await apiClientFixture();
    await client.put('users/filter', '{}', undefined, {
      headers: { 'content-type': 'text/plain', 'X-Extra': '1' },
    });
    const [sent] = transport.sent;
    expect(sent?.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(sent?.headers['content-type']).toBeUndefined();
    expect(sent?.headers['X-Extra']).toBe('1');
  });

  it('sends bodies as they are: "" stays empty and JSON text is not encoded again', async () => {
    const { client, transport } = await apiClientFixture();
    await client.post('users/sign-out', '');
    await client.post('characters/list', '{}');
    expect(transport.sent.map((sent) => sent.data)).toEqual(['', '{}']);
  });

  it('marks every method but GET never to retry, and a GET that asks for it', async () => {
    const { client, transport } = await apiClientFixture();
    await client.get('a');
    await client.get('claim', undefined, { disableRetry: true });
    await client.fetchTyped('b', 'text');
    await client.post('c', '{}');
    await client.put('d', '{}');
    await client.delete('e');
    await client.postTyped('f', '{}', 'bytes');
    expect(
      transport.sent.map((sent) => [sent.method, sent.config.extras?.ro_disable_retry ?? false]),
    ).toEqual([
      ['GET', false],
      ['GET', true],
      ['GET', false],
      ['POST', true],
      ['PUT', true],
      ['DELETE', true],
      ['POST', true],
    ]);
    expect(transport.sent[0]?.config.extras).toMatchObject({ tag: 'RavloApiClient', withCredentials: false });
  });
});

describe('RavloApiClient responses', () => {
  it.each([
    ['a 204 without a body', { status: 204 }, new ApiSuccessResponse('', {})],
    ['a 500 with its body', { status: 500, data: 'boom' }, new ApiErrorResponse('boom', {}, 500)],
    ['a response without a status', { status: 0, data: '' }, new ApiErrorResponse('', {}, -1)],
    [
      'two set-cookie values',
      { status: 200, data: 'ok', headers: { 'Set-Cookie': ['a=1; Path=/', 'b=2'] } },
      new ApiSuccessResponse('ok', { 'set-cookie': 'a=1; Path=/,b=2' }),
    ],
  ])('maps %s', async (_, answer, expected) => {
    const { client, transport } = await apiClientFixture();
    transport.answer(answer);
    expect((await client.get('users/info')).equals(expected)).toBe(true);
  });

  it('gives typed bytes and text, and raises for a failed status', async () => {
    const { client, transport } = await apiClientFixture();
    transport.answer(
      { status: 200, data: new Uint8Array([1, 2, 3]).buffer },
      { status: 200, data: 'hello' },
      { status: 404, data: 'missing' },
    );
    expect((await client.fetchTyped('media', 'bytes')).data).toEqual(new Uint8Array([1, 2, 3]));
    expect((await client.fetchTyped('page', 'text')).data).toBe('hello');
    await expect(client.fetchTyped('media', 'bytes')).rejects.toThrow('Request failed with status: 404');
    expect(transport.sent[0]?.config.responseType).toBe('arraybuffer');
  });

  it('raises RequestCancelledException when a post is cancelled', async () => {
    const { client, transport } = await apiClientFixture();
    transport.answer({ hang: true });
    const handle = new CancelHandle();
    const sending = client.post('conversations/chat/send', '{}', handle);
    await new Promise((resolve) => setTimeout(resolve, 0));
    handle.cancel();
    const error = await sending.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestCancelledException);
    expect((error as Error).message).toBe('Cancelled');
  });

  it.each([
    ['put', 'ERR_NETWORK', new NetworkError(new ConnectionError())],
    ['put', 'ETIMEDOUT', new NetworkError(new TimeoutError())],
    ['post', 'ERR_NETWORK', new NetworkError(new ConnectionError())],
    ['post', 'ECONNREFUSED', new NetworkError(new ConnectionError())],
    ['post', 'ETIMEDOUT', 'receiveTimeout'],
    ['delete', 'ERR_NETWORK', 'connectionError'],
    ['get', 'ERR_BAD_RESPONSE', 'badResponse'],
  ] as const)('maps a %s failing with %s', async (method, code, expected) => {
    const { client, transport } = await apiClientFixture();
    transport.answerAlways({ fail: code });
    const call =
      method === 'put'
        ? client.put('x', '{}')
        : method === 'post'
          ? client.post('x', '{}')
          : method === 'delete'
            ? client.delete('x')
            : client.get('x');
    const error = await call.catch((caught: unknown) => caught);
    if (typeof expected === 'string') {
      expect(error).toBeInstanceOf(HttpTransportError);
      expect((error as HttpTransportError).kind).toBe(expected);
    } else {
      expect(expected.equals(error)).toBe(true);
    }
  });
});

describe('HttpApiClient', () => {
  it('calls /api/v1/ with the raw key as Authorization', async () => {
    const { keyClient, transport } = await apiClientFixture();
    await keyClient().get('status', { a: 1 });
    const [sent] = transport.sent;
    expect(sent?.url).toBe('https://api.ravlo.test/api/v1/status?a=1');
    expect(sent?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'env-api-key',
    });
    expect(sent?.config.extras?.tag).toBe('HttpApiClient');
  });
});
