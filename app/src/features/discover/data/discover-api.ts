/*
 * Builds the GET requests for discover pages and sends them through one shared path, `page`, which
 * checks the answer, parses the body on the worker pool and reads it into a typed response. Search
 * and collection pages carry a moment and an offset, personalized pages an offset and a page size.
 * A failure at any step reaches the caller, so no partial page is returned.
 */
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { pathSegment } from '../../../data/api/client/path-segment';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { DiscoverCharactersResponse } from './discover-characters-response';
import { DiscoverSearchRequest } from './discover-search-request';

export const personalizedPageSize = 20;

/** The three discover requests; an error answer raises with its body, a bad body fails decoding. */
export class DiscoverApi {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  search(
    text: string | undefined,
    createdBefore: string,
    offset: number,
  ): Promise<DiscoverCharactersResponse> {
    return this.page(
      'characters/discovery/search',
      new DiscoverSearchRequest(createdBefore, offset, text).toQuery(),
    );
  }

  /** A tag holding "/" or ".." is refused before anything is sent. */
  getCollection(tag: string, createdBefore: string, offset: number): Promise<DiscoverCharactersResponse> {
    // Encoded as a single segment, so `NEW TAG?` becomes `NEW%20TAG%3F` and cannot start a query
    // of its own.
    const path = `characters/discovery/${pathSegment(tag)}`;
    return this.page(path, new DiscoverSearchRequest(createdBefore, offset).toQuery());
  }

  getPersonalized(offset: number): Promise<DiscoverCharactersResponse> {
    return this.page('characters/discovery/personalized', {
      offset: String(offset),
      'page-size': String(personalizedPageSize),
    });
  }

  private async page(path: string, query: Record<string, string>): Promise<DiscoverCharactersResponse> {
    const response = await this.api.get(path, query);
    // Checked before decoding, so an error body goes into the error as it came and is not parsed.
    if (!(response instanceof ApiSuccessResponse)) {
      throw new ServerMessageError(response.body, response.statusCode);
    }
    return DiscoverCharactersResponse.fromJson(
      await this.pool.decodeOnWorker('decodeJsonObject', response.body),
    );
  }
}
