import { MatchConversationStarter } from '@ravlo/cards/matches/match-repository-port';

/**
 * Stands in until conversations can be started from the app: every start fails, which the matches
 * controller counts as no conversation, so the match stays and is reported shown.
 */
export class UnavailableMatchConversations extends MatchConversationStarter {
  async startConversation(characterId: string): Promise<string> {
    throw new Error(`No conversation start for ${characterId} yet`);
  }
}
