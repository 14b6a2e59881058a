/*
 * Fetches one page of news: sends offset and page size as text, and turns the answer's body into a
 * NewsPageDto, decoding the JSON through the worker pool.
 */
import { NewsPageDto } from '@ravlo/records/news/news-page-dto';
import type { ApiClient } from '../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../data/api/client/api-response';
import { AppException } from '../../data/api/errors/app-exception';
import type { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';

/** Every news page holds this many messages. */
export const newsPageSize = 4;

/** The one news request: a page of messages from an offset. */
export class NewsApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async getNewsMessages(offset: number): Promise<NewsPageDto> {
    const response = await this.client.get('conversations/news-messages', {
      offset: String(offset),
      pageSize: String(newsPageSize),
    });
    // Anything but a success response becomes an exception holding the response's body, so callers
    // get either a page or a rejected promise.
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    return NewsPageDto.fromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
