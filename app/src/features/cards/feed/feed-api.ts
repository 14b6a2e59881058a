import { FeedPageDto } from '@ravlo/records/character/feed-page-dto';
import type { ApiClient, QueryMap } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { throwForStatus } from '../../../data/api/client/throw-for-status';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** How many cards one feed page asks for. */
export const FEED_PAGE_SIZE = 20;

/** The cursor-paged feed request. Nothing is retried here. */
export class FeedApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** The page after the cursor, the first page without one; an error answer raises. */
  async getFeed(cursor?: string | null): Promise<FeedPageDto> {
    const query: QueryMap = cursor
      ? { limit: String(FEED_PAGE_SIZE), cursor }
      : { limit: String(FEED_PAGE_SIZE) };
    const response = await this.api.get('characters/feed', query);
    if (!(response instanceof ApiSuccessResponse)) throwForStatus(response.statusCode, response.body);
    return FeedPageDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
