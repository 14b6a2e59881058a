import { ChangedCharacterNotifier } from '@ravlo/cards/changes/changed-character-notifier';
import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import {
  CharacterDao,
  ChatMessageDao,
  ConversationDao,
  DialogDao,
  MatchesStore,
} from '../../../data/database/store-tokens';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterApi } from '../../characters/repository/character-api';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ConversationApi } from '../../chat/transport/conversation-api';
import { ConversationRepository } from '../repository/conversation-repository';
import { CharacterMatchLookup, StoredCharacterMatchLookup } from '../unmatch/character-match-lookup';
import { UnmatchUseCase } from '../unmatch/unmatch-use-case';
import { DeleteCharacterUseCase } from '../use-cases/delete-character-use-case';
import { FetchConversationsUseCase } from '../use-cases/fetch-conversations-use-case';
import { InitChatUseCase } from '../use-cases/init-chat-use-case';

/**
 * The default scope's conversation services: one repository for the process, its use cases, the
 * character deletion and unmatch shared with other screens, and the match lookup port.
 */
export function registerConversations(module: RegistrationModule): void {
  const { get } = module;
  const characterDao = () => get(CharacterDao);
  module.lazy(
    ConversationRepository,
    () =>
      new ConversationRepository(
        get(ConversationApi),
        get(ConversationDao),
        get(DialogDao),
        get(ChatMessageDao),
        characterDao(),
        get(Clock),
        get(LoggerService),
        () => get(SessionTokenStore).currentToken,
      ),
  );
  module.factory(
    FetchConversationsUseCase,
    () =>
      new FetchConversationsUseCase(
        get(ConversationRepository),
        get(CharacterRepository),
        characterDao(),
        get(LoggerService),
      ),
  );
  module.factory(InitChatUseCase, () => new InitChatUseCase(get(ConversationRepository), get(LoggerService)));
  module.factory(
    DeleteCharacterUseCase,
    () => new DeleteCharacterUseCase(get(CharacterApi), characterDao(), get(LoggerService)),
  );
  module.lazy(CharacterMatchLookup, () => new StoredCharacterMatchLookup(get(MatchesStore)));
  module.factory(
    UnmatchUseCase,
    () =>
      new UnmatchUseCase(
        get(AppRouter),
        get(ConversationRepository),
        get(DialogDao),
        get(CharacterMatchLookup),
        get(DeleteCharacterUseCase),
        (characterId) => get(ChangedCharacterNotifier).notify(characterId),
      ),
  );
}
