import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ConversationRepository } from '../repository/conversation-repository';
import { ObserveConversationsDataUseCase } from './observe-conversations-data-use-case';

/**
 * The data use case the conversation list and the last-conversation screen share, a new one per
 * screen, built by their chunk instead of registered when the chats branch opens: a start that
 * never draws either does not carry it.
 */
export function observeConversationsDataOf(container: DependencyContainer): ObserveConversationsDataUseCase {
  const { get } = container;
  return new ObserveConversationsDataUseCase(
    get(ConversationRepository),
    get(CharacterRepository),
    get(LoggerService),
  );
}
