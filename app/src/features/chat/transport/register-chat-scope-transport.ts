import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ChatApi } from './chat-api';
import { MessageSendQueue } from './message-send-queue';
import { MessageSendQueueProvider } from './message-send-queue-provider';
import { SendQueueLease } from './send-queue-lease';
import { ensureSendQueueProvider } from './send-queue-provider-registration';
import { SendQueueTrigger } from './send-queue-trigger';
import { CharacterIdLookupUseCase } from './use-cases/character-id-lookup-use-case';
import { FindQueuedMessageUseCase } from './use-cases/find-queued-message-use-case';
import { GetChatVideoUseCase } from './use-cases/get-chat-video-use-case';
import { ResendAllMessagesUseCase } from './use-cases/resend-all-messages-use-case';
import { ResendMessageUseCase } from './use-cases/resend-message-use-case';
import { SendMessageUseCase } from './use-cases/send-message-use-case';

/**
 * The chat transport of a feature scope of one conversation (the chat's, the photo viewer's): its
 * `ChatApi`, and a lease on the conversation's one send queue, taken on the first lookup and
 * given back when the scope is popped (the last user's release flushes the queue), with the
 * queue's use cases over it.
 */
export function registerChatScopeTransport(container: DependencyContainer, dialogId: string): void {
  const { get } = container;
  ensureSendQueueProvider(container);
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
