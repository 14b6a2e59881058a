/*
 * Sends the common client's calls into a fake transport and inspects the exact address, headers
 * and config that arrive. A refused address must fail before anything is sent.
 */
import { describe, expect, it } from 'vitest';
import { createCommonHttpClient } from '../network-clients';
import { FakeTransport } from '../testing/fake-transport';
import { ApiSuccessResponse } from './api-response';
import { RefusedUrlError } from './refused-url-error';

function setUp() {
  const transport = new FakeTransport({ status: 200, data: 'ok' });
  return { transport, client: createCommonHttpClient(transport.adapter) };
}

describe('CommonHttpClient', () => {
  it('uploads to an absolute address with exactly the given headers and content type', async () => {
    const { client, transport } = setUp();
    const bytes = new Uint8Array([0xff, 0xd8]);
    // The address already has a query that is part of its signature, so it must arrive unchanged.
    const url = 'https://uploads.example.com/p/1.jpg?X-Amz-Signature=abc';
    const response = await client.put(url, bytes, undefined, {
      headers: { 'x-amz-acl': 'private' },
      contentType: 'image/jpeg',
    });
    expect(response.equals(new ApiSuccessResponse('ok', {}))).toBe(true);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(url);
    expect(sent?.headers).toEqual({ 'x-amz-acl': 'private', 'Content-Type': 'image/jpeg' });
    // Extras belong to the backend clients; this client adds none to its config.
    expect(sent?.config.extras).toBeUndefined();
  });

  it('sends no default header on a get and reads bytes', async () => {
    const { client, transport } = setUp();
    // The transport answers with a bare `ArrayBuffer`, which has to come out as a `Uint8Array`.
    transport.answer({ status: 200, data: new Uint8Array([7]).buffer });
    expect((await client.fetchTyped('http://localhost:4173/media/a.svg', 'bytes')).data).toEqual(
      new Uint8Array([7]),
    );
    await client.get('https://cdn.example.com/page', { lang: 'de' });
    expect(transport.sent.map((sent) => [sent.url, sent.headers])).toEqual([
      ['http://localhost:4173/media/a.svg', {}],
      ['https://cdn.example.com/page?lang=de', {}],
    ]);
  });

  // The cases cover plain HTTP to a host other than localhost, a scheme that is not HTTP at all,
  // and text that `URL` cannot parse.
  it.each(['http://uploads.example.com/x', 'file:///etc/passwd', 'not a url'])('refuses %s', async (url) => {
    const { client, transport } = setUp();
    await expect(client.get(url)).rejects.toBeInstanceOf(RefusedUrlError);
    // `buildUrl` throws while the config is still being assembled, so the engine is never called.
    expect(transport.sent).toEqual([]);
  });

  it('does not implement the typed post', async () => {
    const { client } = setUp();
    await expect(client.postTyped()).rejects.toThrow('CommonHttpClient does not implement postTyped');
  });
});
