import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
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
import { ChatApi } from './chat-api';
import { ChatHistoryPages } from './chat-history-pages';
import { ChatMessageLocalSource } from './chat-message-local-source';
import { ConversationApi } from './conversation-api';
import { MessageSendQueue } from './message-send-queue';
import { MessageSendQueueProvider } from './message-send-queue-provider';
import { SendQueueLease } from './send-queue-lease';
import { SendQueueTrigger } from './send-queue-trigger';
import { CharacterIdLookupUseCase } from './use-cases/character-id-lookup-use-case';
import { FetchConversationUseCase } from './use-cases/fetch-conversation-use-case';
import { FindQueuedMessageUseCase } from './use-cases/find-queued-message-use-case';
import { GetChatVideoUseCase } from './use-cases/get-chat-video-use-case';
import { MarkConversationReadUseCase } from './use-cases/mark-conversation-read-use-case';
import { ResendAllMessagesUseCase } from './use-cases/resend-all-messages-use-case';
import { ResendMessageUseCase } from './use-cases/resend-message-use-case';
import { ResetHistoryUseCase } from './use-cases/reset-history-use-case';
import { ResetSessionUseCase } from './use-cases/reset-session-use-case';
import { SendMessageUseCase } from './use-cases/send-message-use-case';

/** The tag of every send queue's log lines. */
export const chatQueueLogTag = '[CHAT_REPO] : ';

/**
 * The chat transport of the default scope: the conversation requests and their use cases, the
 * local message source, the chat event log, and the one provider of send queues (one queue per
 * conversation, flushed when the container goes away).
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
  module.lazy(
    MessageSendQueueProvider,
    () =>
      new MessageSendQueueProvider((_dialogId, startAfter) => {
        const chatApi = new ChatApi(ravlo(), get(JsonWorkerPool));
        const localSource = get(ChatMessageLocalSource);
        const trigger = new SendQueueTrigger();
        const logger = get(LoggerService);
        const queue = new MessageSendQueue({
          chatApi,
          localSource,
          historyPages: new ChatHistoryPages(chatApi, localSource, get(Clock)),
          trigger,
          log: (text) => logger.message(`${chatQueueLogTag}${text}`),
          clock: get(Clock),
          startAfter,
        });
        return { queue, trigger };
      }),
    { dispose: (provider) => void provider.disposeAll() },
  );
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

/**
 * The chat transport of a feature scope of one conversation (the chat's, the photo viewer's): its
 * `ChatApi`, and a lease on the conversation's one send queue, taken on the first lookup and
 * given back when the scope is popped (the last user's release flushes the queue), with the
 * queue's use cases over it.
 */
export function registerChatScopeTransport(container: DependencyContainer, dialogId: string): void {
  const { get } = container;
  container.registerLazySingleton(
    ChatApi,
    () => new ChatApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
  );
  container.registerLazySingleton(SendQueueLease, () => get(MessageSendQueueProvider).acquire(dialogId), {
    dispose: (lease) => lease.release(),
  });
  container.registerFactory(MessageSendQueue, () => get(SendQueueLease).queue);
  container.registerFactory(SendQueueTrigger, () => get(SendQueueLease).trigger);
  container.registerFactory(SendMessageUseCase, () => new SendMessageUseCase(get(MessageSendQueue)));
  container.registerFactory(
    ResendMessageUseCase,
    () => new ResendMessageUseCase(get(MessageSendQueue), get(Clock)),
  );
  container.registerFactory(
    ResendAllMessagesUseCase,
    () => new ResendAllMessagesUseCase(get(MessageSendQueue)),
  );
  container.registerFactory(
    CharacterIdLookupUseCase,
    () => new CharacterIdLookupUseCase(get(MessageSendQueue)),
  );
  container.registerFactory(GetChatVideoUseCase, () => new GetChatVideoUseCase(get(MessageSendQueue)));
  container.registerFactory(
    FindQueuedMessageUseCase,
    () => new FindQueuedMessageUseCase(get(MessageSendQueue)),
  );
}
