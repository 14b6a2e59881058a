import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { isChatDisclaimerDue } from './chat-disclaimer-due';

export interface OpenChatParams {
  readonly dialogId: string;
  readonly characterId: string;
  readonly source: ChatOriginSource;
}

/** The chat of a conversation, or the first-chat disclaimer in its place while it is due. */
export function chatRouteFor(userConfig: Pick<UserConfigRepository, 'getValue'>) {
  return isChatDisclaimerDue(userConfig) ? ChatRoutes.disclaimer : ChatRoutes.chat;
}

/** Opens a chat the one way chats are opened: through the disclaimer while it is due. */
export function openChatRoute(
  router: Pick<AppRouter, 'pushForResult'>,
  userConfig: Pick<UserConfigRepository, 'getValue'>,
  params: OpenChatParams,
): Promise<unknown> {
  return router.pushForResult(chatRouteFor(userConfig), {
    queryParameters: {
      id: params.dialogId,
      characterId: params.characterId,
      sourceOrigin: params.source.wireValue,
    },
  });
}
