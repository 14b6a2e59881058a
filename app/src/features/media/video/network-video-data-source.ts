import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ApiClient } from '../../../data/api/client/api-client';
import type { VideoFetchRequest } from './video-fetch-request';

/** Downloads a video's bytes whole through the bare "common" client (no session headers). */
export class NetworkVideoDataSource {
  constructor(
    private readonly logger: Logger,
    private readonly http: ApiClient,
  ) {}

  /** Rejects for a failed request and for any answer that is not a success. */
  async fetch(request: VideoFetchRequest): Promise<Uint8Array> {
    try {
      return (await this.http.fetchTyped(request.url, 'bytes')).data;
    } catch (error) {
      this.logger.error('[NetworkVideoDataSource] : Failed to fetch video', { error });
      throw error;
    }
  }
}
