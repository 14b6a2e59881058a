import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { filter, firstValueFrom } from 'rxjs';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { chatScopeName } from '../scope/chat-scope-names';
import { openChatRoute } from './open-chat-route';

/**
 * Opens a chat for a notification or a link. A chat already open is left first, so the new one
 * gets a "chat" scope of its own: the chats tab goes back to its list (the tabs keep their pages,
 * so leaving for another tab would keep the old chat) until that scope is gone.
 */
export async function openChatFromOutside(
  container: Pick<DependencyContainer, 'hasScope' | 'watchCurrentScope'>,
  router: Pick<AppRouter, 'goNamed' | 'pushForResult'>,
  userConfig: Pick<UserConfigRepository, 'getValue'>,
  params: { readonly characterId: string; readonly dialogId: string; readonly source?: ChatOriginSource },
): Promise<void> {
  if (container.hasScope(chatScopeName)) {
    router.goNamed(ChatRoutes.conversations);
    await firstValueFrom(
      container.watchCurrentScope().pipe(filter(() => !container.hasScope(chatScopeName))),
    );
  }
  void openChatRoute(router, userConfig, {
    dialogId: params.dialogId,
    characterId: params.characterId,
    source: params.source ?? ChatOriginSource.notification,
  });
}
