import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ApiClient } from '../../../data/api/client/api-client';
import type { AudioRemoteSource } from './audio-remote-source';

export interface ChatAudioRequest {
  readonly conversationId: string;
  readonly text: string;
}

/** A chat message's text spoken by the backend's text-to-speech, as audio bytes. */
export class ChatAudioDataSource implements AudioRemoteSource<ChatAudioRequest> {
  constructor(
    private readonly logger: Logger,
    private readonly api: ApiClient,
  ) {}

  /** Rejects for a failed request and for any answer that is not a success. */
  async fetch(request: ChatAudioRequest): Promise<Uint8Array> {
    const { data } = await this.api.postTyped(
      'conversations/chat/text-to-speech',
      JSON.stringify({ conversationId: request.conversationId, text: request.text }),
      'bytes',
    );
    this.logger.message(`[ChatAudioDataSource] : Received audio data of size: ${data.length} bytes`);
    return data;
  }
}
