import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ApiClient } from '../../../data/api/client/api-client';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import type { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';

/** Uploads a share preview picture; the backend answers where the picture can be seen. */
export class SharingPreviewApi {
  constructor(
    private readonly api: Pick<ApiClient, 'post'>,
    private readonly pool: Pick<JsonWorkerPool, 'decodeOnWorker'>,
    private readonly logger: Logger,
  ) {}

  /** The preview picture's address; none for an error answer (not logged) or any failure (logged). */
  async create(characterId: string, png: Uint8Array): Promise<string | null> {
    try {
      const body = await this.pool.decodeOnWorker('encodeImageBody', { characterId }, 'imageBase64', png);
      const response = await this.api.post('characters/preview', body);
      if (!(response instanceof ApiSuccessResponse)) return null;
      const answer = await this.pool.decodeOnWorker('decodeJsonObject', response.body);
      const preview = (answer as Record<string, unknown>).preview;
      if (typeof preview !== 'string') throw new Error('The preview answer has no "preview" text');
      return preview;
    } catch (error) {
      this.logger.error('[CREATE SHARING PREVIEW] creating error', { error });
      return null;
    }
  }
}
