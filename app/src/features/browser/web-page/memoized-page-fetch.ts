import type { Clock } from '@ravlo/foundation/time/clock';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { NetworkError } from '../../../data/api/errors/network-error';
import { HttpStatusError } from '../../../data/api/errors/network-error-kind';

/** How long a fetched page is reused by its view. */
export const pageLifetimeMs = 24 * 60 * 60 * 1000;

/**
 * One view's fetch of one page: a GET through the given client, reused for a day so rebuilding
 * the view does not fetch again. An error status fails with a network error carrying it.
 */
export class MemoizedPageFetch {
  private pending: { readonly at: number; readonly html: Promise<string> } | null = null;

  constructor(
    private readonly client: Pick<ApiClient, 'get'>,
    private readonly url: string,
    private readonly clock: Clock,
  ) {}

  html(): Promise<string> {
    const now = this.clock.now();
    if (!this.pending || now - this.pending.at >= pageLifetimeMs) {
      this.pending = { at: now, html: this.fetch() };
    }
    return this.pending.html;
  }

  private async fetch(): Promise<string> {
    const response = await this.client.get(this.url);
    if (response instanceof ApiSuccessResponse) return response.body;
    throw new NetworkError(new HttpStatusError(response.statusCode));
  }
}
