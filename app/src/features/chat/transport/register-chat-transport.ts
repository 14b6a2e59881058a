import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import {
  ChatEventDao,
  ChatMessageDao,
  ChatMessageEditDao,
  DialogDao,
} from '../../../data/database/store-tokens';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ChatEventRepository } from '../events/chat-event-repository';
import { ChatMessageLocalSource } from './chat-message-local-source';
import { ConversationApi } from './conversation-api';
import { FetchConversationUseCase } from './use-cases/fetch-conversation-use-case';
import { MarkConversationReadUseCase } from './use-cases/mark-conversation-read-use-case';
import { ResetHistoryUseCase } from './use-cases/reset-history-use-case';
import { ResetSessionUseCase } from './use-cases/reset-session-use-case';

/**
 * The chat transport of the default scope: the conversation requests and their use cases, the
 * local message source and the chat event log. The send queues' provider joins it with the chat's
 * code (`ensureSendQueueProvider`).
 */
export function registerChatTransport(module: RegistrationModule): void {
  const { get } = module;
  const ravlo = () => get(ApiClient, { instanceName: 'ravlo' });
  module.lazy(
    ConversationApi,
    () => new ConversationApi(ravlo(), get(JsonWorkerPool), get(Clock), get(LoggerService)),
  );
  module.factory(
    ChatMessageLocalSource,
    () =>
      new ChatMessageLocalSource(get(ChatMessageDao), get(ChatMessageEditDao), get(DialogDao), get(Clock)),
  );
  module.factory(ChatEventRepository, () => new ChatEventRepository(get(ChatEventDao)));
  module.factory(ResetSessionUseCase, () => new ResetSessionUseCase(get(ConversationApi), get(Clock)));
  module.factory(ResetHistoryUseCase, () => new ResetHistoryUseCase(get(ConversationApi)));
  module.factory(
    FetchConversationUseCase,
    () => new FetchConversationUseCase(get(ConversationApi), get(DialogDao), get(Clock)),
  );
  module.factory(
    MarkConversationReadUseCase,
    () => new MarkConversationReadUseCase(get(ConversationApi), get(DialogDao), get(Clock)),
  );
}
