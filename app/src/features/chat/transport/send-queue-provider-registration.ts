import { type DependencyContainer, defaultScopeName } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { ChatApi, chatSection } from './chat-api';
import { ChatHistoryPages } from './chat-history-pages';
import { ChatMessageLocalSource } from './chat-message-local-source';
import { MessageSendQueue } from './message-send-queue';
import { MessageSendQueueProvider } from './message-send-queue-provider';
import { NewestHistoryAtStart } from './newest-history-at-start';
import { SendQueueTrigger } from './send-queue-trigger';

/** The tag of every send queue's log lines. */
export const chatQueueLogTag = '[CHAT_REPO] : ';

/**
 * Registers the app's one provider of send queues (one queue per conversation, flushed when the
 * container goes away) in the default scope, unless it is there: the chat's code calls it before
 * its first lease, so the queue's code loads with the screens that send, not with the start.
 */
export function ensureSendQueueProvider(container: DependencyContainer): void {
  if (container.isRegistered(MessageSendQueueProvider)) return;
  const { get } = container;
  container.registerIntoScope(defaultScopeName, () =>
    container.registerLazySingleton(
      MessageSendQueueProvider,
      () =>
        new MessageSendQueueProvider((_dialogId, startAfter) => {
          const chatApi = new ChatApi(
            get(ApiClient, { instanceName: 'ravlo' }),
            get(JsonWorkerPool),
            chatSection,
            container.isRegistered(NewestHistoryAtStart) ? get(NewestHistoryAtStart).post : undefined,
          );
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
    ),
  );
}
