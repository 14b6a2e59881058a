import {
  type WhoLikesYouPageDto,
  whoLikesYouPageDtoFromJson,
} from '@ravlo/cards/swly/who-likes-you-page-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** The page request of the who-likes-you list. */
export class WhoLikesYouApi {
  constructor(
    private readonly api: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /** An answer outside 2xx fails with the answer's body as its message; one that does not decode fails too. */
  async fetch(offset: number, pageSize: number): Promise<WhoLikesYouPageDto> {
    const response = await this.api.get('characters/get-who-likes-you', {
      offset: String(offset),
      pageSize: String(pageSize),
    });
    if (!(response instanceof ApiSuccessResponse)) throw new Error(response.body);
    return whoLikesYouPageDtoFromJson(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
  }
}
