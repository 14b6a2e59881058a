import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { InitChatUseCase } from '../../conversations/use-cases/init-chat-use-case';
import { openChatRoute } from '../open-chat/open-chat-route';
import { GiftApi } from './gift-api';
import { GiftRepository } from './gift-repository';
import { SentGiftsCubit } from './sent-gifts-cubit';

/** Registered with the services: its presence says they are there (a reset container drops it too). */
class GiftServicesRegistered {}

/**
 * One repository per container for the whole process: the registrations land in whichever scope
 * is newest when the first gift view loads, and the catalogue cache must outlive that scope.
 */
const repositories = new WeakMap<DependencyContainer, GiftRepository>();

function isRegistered(container: DependencyContainer): boolean {
  try {
    container.get(GiftServicesRegistered);
    return true;
  } catch {
    return false;
  }
}

/**
 * The gift services of the default scope, registered once when the first gift view's chunk loads:
 * the catalogue repository (one per process, so its cache lives on) and the sent-gifts state holder.
 */
export function registerGiftServices(container: DependencyContainer): void {
  if (isRegistered(container)) return;
  const { get } = container;
  container.registerFactory(GiftServicesRegistered, () => new GiftServicesRegistered());
  container.registerFactory(GiftRepository, () => {
    let repository = repositories.get(container);
    if (repository === undefined) {
      repository = new GiftRepository(
        new GiftApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
        get(LoggerService),
        get(Clock),
      );
      repositories.set(container, repository);
    }
    return repository;
  });
  container.registerFactory(
    SentGiftsCubit,
    () =>
      new SentGiftsCubit(
        get(GiftRepository),
        get(AppRouter),
        get(LoggerService),
        async (characterId, origin) => openGiftChat(container, characterId, origin),
      ),
  );
}

/** The chat with a character whose conversation is not known here: found or started, then opened. */
async function openGiftChat(container: DependencyContainer, characterId: string, origin: ChatOriginSource) {
  const dialogId = await container.get(InitChatUseCase).call(characterId);
  await openChatRoute(container.get(AppRouter), container.get(UserConfigRepository), {
    dialogId,
    characterId,
    source: origin,
  });
}
