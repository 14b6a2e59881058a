import type { FetchConversationUseCase } from './fetch-conversation-use-case';

/**
 * Refreshes one conversation from the server into the local store and tells whether it is
 * online; a failing request or store step fails the check.
 */
export class IsConversationOnline {
  constructor(private readonly fetchConversation: Pick<FetchConversationUseCase, 'call'>) {}

  call(dialogId: string): Promise<boolean> {
    return this.fetchConversation.call(dialogId);
  }
}
