import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ConversationRepository } from '../repository/conversation-repository';

/** The dialog of a character: the stored one, else one started on the server without a match. */
export class InitChatUseCase {
  constructor(
    private readonly repository: Pick<ConversationRepository, 'getDialogs' | 'startChatWithoutMatch'>,
    private readonly logger: Logger,
  ) {}

  async call(characterId: string): Promise<string> {
    try {
      const found = (await this.repository.getDialogs()).find((dialog) => dialog.characterId === characterId);
      if (found) return found.id;
    } catch (error) {
      this.logger.info('Failed to find dialog. Init chat', error);
    }
    return this.repository.startChatWithoutMatch(characterId);
  }
}
