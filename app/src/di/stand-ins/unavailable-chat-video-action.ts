import type { Logger } from '@ravlo/foundation/logging/logger';
import {
  ChatVideoAction,
  type ChatVideoActionRequest,
} from '../../features/media/chat-video/chat-video-action';

/**
 * Stands in for the chat video's delete and report use cases until chat media provides them:
 * answers false, which the player shows as its error message.
 */
export class UnavailableChatVideoAction extends ChatVideoAction {
  constructor(
    private readonly action: 'delete' | 'report',
    private readonly logger: Logger,
  ) {
    super();
  }

  async call(request: ChatVideoActionRequest): Promise<boolean> {
    this.logger.warning(`[VideoCubit] Video ${request.videoId}: ${this.action} is not available yet`);
    return false;
  }
}
