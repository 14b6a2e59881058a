import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { ChatBloc } from '../bloc/chat-bloc';
import { registerChatMediaModules } from '../media-modules/register-chat-media-modules';
import { ChatMessagesService } from '../messages/chat-messages-service';
import { buildChatSession } from './build-chat-session';
import { ensureChatServices } from './chat-services-registration';
import { ChatSessionRegistry } from './chat-session-registry';

/** The conversation id of a lookup: `id`, a text, is required. */
export function requiredDialogId(params: DependencyParams | undefined, owner: string): string {
  const id = params?.id;
  if (typeof id !== 'string') throw new TypeError(`${owner} requires the text parameter "id"`);
  return id;
}

function optionalCharacterId(params: DependencyParams | undefined): string {
  const id = params?.characterId;
  return typeof id === 'string' ? id : '';
}

/**
 * Fills a new "chat" scope: the registry of the open conversations (each bound to its own id;
 * popping the scope ends them all), the bloc and messages service looked up by `id`, and the
 * video and voice-message modules.
 */
export function registerChatScope(container: DependencyContainer): void {
  ensureChatServices(container);
  container.registerLazySingleton(
    ChatSessionRegistry,
    () =>
      new ChatSessionRegistry((dialogId, characterId) => buildChatSession(container, dialogId, characterId)),
    { dispose: (registry) => void registry.disposeAll() },
  );
  container.registerFactory(ChatBloc, (params) =>
    container
      .get(ChatSessionRegistry)
      .bloc(requiredDialogId(params, 'ChatBloc'), optionalCharacterId(params)),
  );
  container.registerFactory(
    ChatMessagesService,
    (params) =>
      container.get(ChatSessionRegistry).session(requiredDialogId(params, 'ChatMessagesService')).messages,
  );
  registerChatMediaModules(container);
}
