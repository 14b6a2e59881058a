/*
 * Requests one page of characters and turns the answer into typed records. The status is checked
 * first, then the body is decoded through the worker pool, and last the reader picks out the
 * fields.
 */
import { JsonReader } from '@ravlo/foundation/json/json-reader';
import { FeedCharacterDto } from '@ravlo/records/character/feed-character-dto';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { ServerMessageError } from '../../../data/api/errors/server-message-error';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

export const whoLikesYouPageSize = 10;

/** One page of the characters who like the user. */
export interface WhoLikesYouPage {
  readonly characters: readonly FeedCharacterDto[];
  /**
   * False when the answer leaves it out, so a caller that pages on this flag stops.
   */
  readonly hasNext: boolean;
  /**
   * Null when the answer gives no total, which keeps an unknown count apart from 0.
   */
  readonly total: number | null;
}

/** `characters/get-who-likes-you`; an error answer raises with its body, `characters` is required. */
export class WhoLikesYouApi {
  constructor(
    private readonly api: Pick<ApiClient, 'get'>,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async page(offset: number, pageSize = whoLikesYouPageSize): Promise<WhoLikesYouPage> {
    const response = await this.api.get('characters/get-who-likes-you', {
      offset: String(offset),
      pageSize: String(pageSize),
    });
    // Checked before decoding, because the error carries the body as raw text and that text need
    // not be JSON.
    if (!(response instanceof ApiSuccessResponse)) {
      throw new ServerMessageError(response.body, response.statusCode);
    }
    const reader = new JsonReader(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
    return {
      characters: reader.requiredObjectList('characters', FeedCharacterDto.fromJson),
      hasNext: reader.optionalBool('hasNext') ?? false,
      total: reader.optionalInt('total'),
    };
  }
}
