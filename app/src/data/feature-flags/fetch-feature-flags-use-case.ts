/*
 * Requests the user's flags, turns a refusal into an error, and otherwise decodes the body on the
 * worker pool and saves the known flags one by one.
 */
import type { ApiClient } from '../api/client/api-client';
import { ApiSuccessResponse } from '../api/client/api-response';
import { AuthError } from '../api/client/auth-error';
import type { JsonWorkerPool } from '../json-decoding/json-worker-pool';
import type { FeatureFlagStore } from './feature-flag-store';
import { FeatureFlagsRequestError } from './feature-flags-request-error';
import { readFeatureFlagsResponse } from './feature-flags-response';

/** Fetches the user's feature flags and stores those the answer names; the others keep their value. */
export class FetchFeatureFlagsUseCase {
  constructor(
    private readonly client: ApiClient,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    private readonly store: FeatureFlagStore,
  ) {}

  async call(): Promise<void> {
    const response = await this.client.get('users/features');
    if (!(response instanceof ApiSuccessResponse)) {
      // Decided by the text of the body, not by the status code.
      if (response.body.includes('UNAUTHORIZED')) throw new AuthError(response.body);
      throw new FeatureFlagsRequestError(response.body);
    }
    // The whole answer is checked before the first save, so a flag of the wrong type leaves the
    // store untouched.
    const flags = readFeatureFlagsResponse(await this.pool.decodeOnWorker('decodeJsonObject', response.body));
    for (const [flag, enabled] of flags) await this.store.save(flag, enabled);
  }
}
