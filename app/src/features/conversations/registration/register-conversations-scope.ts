import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ConversationRepository } from '../repository/conversation-repository';
import { ObserveConversationsDataUseCase } from '../use-cases/observe-conversations-data-use-case';

/**
 * Fills the "conversations" scope when the chats branch opens: the data use case the list and the
 * last-conversation screen share. The list's bloc is built by its screen's chunk.
 */
export function registerConversationsScope(container: DependencyContainer): void {
  const { get } = container;
  container.registerFactory(
    ObserveConversationsDataUseCase,
    () =>
      new ObserveConversationsDataUseCase(
        get(ConversationRepository),
        get(CharacterRepository),
        get(LoggerService),
      ),
  );
}
