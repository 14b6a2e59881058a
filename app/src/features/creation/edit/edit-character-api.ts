/*
 * Sends a character edit and reduces the response to one of three results. The body is encoded on
 * a worker before the request, and a refusal comes back as a value for the caller to compare, not
 * as an exception.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { SafetyCheckResult } from '@ravlo/records/character/safety-check-result';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiErrorResponse } from '../../../data/api/client/api-response';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** POST `characters/edit`: a success, a refusal as unsafe (400) or any other failure. */
export class EditCharacterApi {
  constructor(
    private readonly client: Pick<ApiClient, 'post'>,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
  ) {}

  async edit(body: JsonObject): Promise<SafetyCheckResult> {
    const text = await this.pool.decodeOnWorker('encodeJson', body);
    const response = await this.client.post('characters/edit', text);
    if (!(response instanceof ApiErrorResponse)) return SafetyCheckResult.success;
    // A 400 means unsafe, while a 500, for instance, ends as a plain error.
    return response.statusCode === 400 ? SafetyCheckResult.unsafe : SafetyCheckResult.error;
  }
}
