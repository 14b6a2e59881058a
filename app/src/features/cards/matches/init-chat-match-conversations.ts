import { MatchConversationStarter } from '@ravlo/cards/matches/match-repository-port';
import type { InitChatUseCase } from '../../conversations/use-cases/init-chat-use-case';

/** A match's conversation: the character's stored dialog, else one started on the server. */
export class InitChatMatchConversations extends MatchConversationStarter {
  constructor(private readonly initChat: Pick<InitChatUseCase, 'call'>) {
    super();
  }

  startConversation(characterId: string): Promise<string> {
    return this.initChat.call(characterId);
  }
}
