import type { ConversationApi } from '../conversation-api';

/** Takes the conversation back to its greeting on the server; a 403 is `ForbiddenOperationError`. */
export class ResetHistoryUseCase {
  constructor(private readonly api: ConversationApi) {}

  call(dialogId: string): Promise<void> {
    return this.api.resetHistory(dialogId);
  }
}
