import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ApiClient } from '../../../data/api/client/api-client';
import type { AudioRemoteSource } from './audio-remote-source';

export interface VoiceSampleRequest {
  readonly url: string;
}

/** Downloads a voice's sample through the bare "common" client. */
export class VoiceDataSource implements AudioRemoteSource<VoiceSampleRequest> {
  constructor(
    private readonly logger: Logger,
    private readonly http: ApiClient,
  ) {}

  /** Rejects for a failed request and for any answer that is not a success, so nothing bad is cached. */
  async fetchSample(request: VoiceSampleRequest): Promise<Uint8Array> {
    try {
      return (await this.http.fetchTyped(request.url, 'bytes')).data;
    } catch (error) {
      this.logger.error('[VoiceDataSource] : Failed to fetch voice', { error });
      throw error;
    }
  }

  fetch(request: VoiceSampleRequest): Promise<Uint8Array> {
    return this.fetchSample(request);
  }
}
