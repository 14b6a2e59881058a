/*
 * Sends the read mark first and saves the answer through `storeConversation`, so the caller gets
 * the conversation as the local store now holds it.
 */
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import type { DialogDao } from '../../../../data/database/stores/conversations/dialog-dao';
import type { ConversationApi } from '../conversation-api';
import { storeConversation } from './stored-conversation';

/** Tells the server the conversation was read and stores the conversation it answers. */
export class MarkConversationReadUseCase {
  constructor(
    private readonly api: ConversationApi,
    private readonly dialogs: DialogDao,
    private readonly clock: Clock,
  ) {}

  async call(dialogId: string): Promise<ConversationDto> {
    // A rejected request skips the store step, leaving the local row as it was.
    return storeConversation(this.dialogs, this.clock, await this.api.markAsRead(dialogId));
  }
}
