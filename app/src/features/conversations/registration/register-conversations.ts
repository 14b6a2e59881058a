/*
 * Registers the conversation repository and two use cases built on it. Dependencies are fetched
 * inside the builder functions, so they have to be registered by the time a builder runs, not when
 * this function does.
 */
import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import {
  CharacterDao,
  ChatMessageDao,
  ConversationDao,
  DialogDao,
} from '../../../data/database/store-tokens';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ConversationApi } from '../../chat/transport/conversation-api';
import { ConversationRepository } from '../repository/conversation-repository';
import { FetchConversationsUseCase } from '../use-cases/fetch-conversations-use-case';
import { InitChatUseCase } from '../use-cases/init-chat-use-case';

/**
 * The default scope's conversation services: one repository for the process and its use cases.
 * The character deletion, the unmatch and the match lookup port are the screens' own
 * (`unmatchOf`, `deleteCharacterOf`).
 */
export function registerConversations(module: RegistrationModule): void {
  const { get } = module;
  // A function, so the DAO is looked up when a builder runs and not during registration.
  const characterDao = () => get(CharacterDao);
  // Callers need the same repository: it shares a running fetch among them and reuses a recent
  // list. The session token goes in as a function, so a sign-in after construction is seen and the
  // list of another session is not reused.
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
}
