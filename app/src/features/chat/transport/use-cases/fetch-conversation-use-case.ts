/*
 * Passes the server's answer through `storeConversation` and judges the online state from the row
 * read back, not from the answer itself.
 */
import type { Clock } from '@ravlo/foundation/time/clock';
import { DialogState } from '@ravlo/records/conversation/dialog-state';
import type { DialogDao } from '../../../../data/database/stores/conversations/dialog-dao';
import type { ConversationApi } from '../conversation-api';
import { storeConversation } from './stored-conversation';

/** Fetches one conversation, stores it and answers whether it is online. */
export class FetchConversationUseCase {
  constructor(
    private readonly api: Pick<ConversationApi, 'getConversation'>,
    private readonly dialogs: DialogDao,
    private readonly clock: Clock,
  ) {}

  async call(dialogId: string): Promise<boolean> {
    // The request is awaited before `storeConversation` is entered, so a failed request rejects
    // here and leaves the stored row untouched.
    const stored = await storeConversation(
      this.dialogs,
      this.clock,
      await this.api.getConversation(dialogId),
    );
    return stored.state === DialogState.online.wireValue;
  }
}
