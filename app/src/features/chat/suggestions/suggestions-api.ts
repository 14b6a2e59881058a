import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AppException } from '../../../data/api/errors/app-exception';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** The reply-suggestions request of a conversation. */
export class SuggestionsApi {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  /**
   * The suggestion texts for the newest character message. An error answer raises `AppException`
   * with its body; an answer whose `messages` is not a list of texts fails as well.
   */
  async getSuggestions(conversationId: string): Promise<string[]> {
    const body = await this.pool.decodeOnWorker('encodeJson', { conversationId });
    const response = await this.client.post('conversations/chat/suggestions', body);
    if (!(response instanceof ApiSuccessResponse)) throw new AppException(response.body);
    const json = await this.pool.decodeOnWorker('decodeJsonObject', response.body);
    return JsonReader.from(json).requiredStringList('messages');
  }
}
