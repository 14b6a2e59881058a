import type { Logger } from '@ravlo/foundation/logging/logger';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import type { ChatMessagesService } from '../messages/chat-messages-service';

/** Sends a media request's text as the user's message; a failure is logged and goes no further. */
export class SendMediaRequestUseCase {
  constructor(
    private readonly logger: Logger,
    private readonly messages: Pick<ChatMessagesService, 'sendMessage'>,
  ) {}

  async call(dialogId: string, kind: MediaRequestChipType, text: string): Promise<void> {
    this.logger.info(`[MediaRequest] User clicked on ${kind.name} for dialog ${dialogId}`);
    try {
      await this.messages.sendMessage({ text, fromSuggestion: false });
    } catch (error) {
      this.logger.error('[MediaRequest] Error executing media request', { error });
    }
  }
}
