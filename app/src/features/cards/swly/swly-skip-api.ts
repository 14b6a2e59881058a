import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';

/** The skip of a character in the who-likes-you list. */
export class SwlySkipApi {
  constructor(
    private readonly api: ApiClient,
    private readonly logger: Logger,
  ) {}

  /** True when the server took it; any other answer or a failure is false. */
  async skip(characterId: string): Promise<boolean> {
    try {
      const response = await this.api.put(`characters/${encodeURIComponent(characterId)}/swly/skip`, '');
      return response instanceof ApiSuccessResponse;
    } catch (error) {
      this.logger.error('[SWLY CHARACTER SKIP] skip character error', { error });
      return false;
    }
  }
}
