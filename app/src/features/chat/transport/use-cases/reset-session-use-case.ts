import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { chatMessageFromDto } from '@ravlo/records/chat/chat-message-from-dto';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import type { ChatApi } from '../chat-api';

/** Starts a new session with the character; answers the service message that marks it. */
export class ResetSessionUseCase {
  constructor(
    private readonly api: Pick<ChatApi, 'resetSession'>,
    private readonly clock: Clock,
  ) {}

  /** Fails with "No service message found" when the answer holds none; a 403 is `ForbiddenOperationError`. */
  async call(dialogId: string): Promise<ChatMessage> {
    const response = await this.api.resetSession(dialogId);
    const updatedAt = DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true });
    const service = (response.messages ?? [])
      .map((dto) => chatMessageFromDto(dto, { conversationId: dialogId, updatedAt }))
      .find((message) => message.type === ChatMessageType.service);
    if (service === undefined) throw new Error('No service message found');
    return service;
  }
}
