/*
 * Checks how long a fetched page is remembered and that a failure is remembered too, using a fake
 * clock and a client with queued answers.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it, vi } from 'vitest';
import { ApiErrorResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { NetworkError } from '../../../data/api/errors/network-error';
import { MemoizedPageFetch, pageLifetimeMs } from './memoized-page-fetch';

/**
 * Answers are handed out in order, one for each request, so the text that comes back shows which
 * request it came from. A test must queue as many as it expects to be fetched.
 */
function fetcher(answers: (ApiSuccessResponse | ApiErrorResponse)[]) {
  const client = { get: vi.fn(async () => answers.shift()!) };
  const clock = new FakeClock();
  return { fetch: new MemoizedPageFetch(client, 'https://pages.example/terms', clock), client, clock };
}

describe('MemoizedPageFetch', () => {
  it('fetches a page once a day through its client', async () => {
    const { fetch, client, clock } = fetcher([
      new ApiSuccessResponse('<p>one</p>', {}),
      new ApiSuccessResponse('<p>two</p>', {}),
    ]);
    await expect(fetch.html()).resolves.toBe('<p>one</p>');
    // One millisecond short of the lifetime the first page is still served; at exactly the
    // lifetime it is fetched anew.
    await clock.advance(pageLifetimeMs - 1);
    await expect(fetch.html()).resolves.toBe('<p>one</p>');
    await clock.advance(1);
    await expect(fetch.html()).resolves.toBe('<p>two</p>');
    expect(client.get).toHaveBeenCalledTimes(2);
    expect(client.get).toHaveBeenCalledWith('https://pages.example/terms');
  });

  it('fails an error status with a network error carrying it, and does not fetch again', async () => {
    const { fetch, client } = fetcher([new ApiErrorResponse('gone', {}, 404)]);
    const failure = await fetch.html().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NetworkError);
    expect(String(failure)).toContain('404');
    // The very same error object is expected, so the second call repeats the stored failure.
    await expect(fetch.html()).rejects.toBe(failure);
    expect(client.get).toHaveBeenCalledOnce();
  });
});
