import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { filter, firstValueFrom } from 'rxjs';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { chatScopeName } from '../scope/register-chat-scope';
import { openChatRoute } from './open-chat-route';

/**
 * Opens a chat for a notification or a link. A chat already open is left first (back to the cards
 * deck, until its "chat" scope is gone), so the new one gets a scope of its own.
 */
export async function openChatFromOutside(
  container: Pick<DependencyContainer, 'hasScope' | 'watchCurrentScope'>,
  router: Pick<AppRouter, 'goNamed' | 'pushForResult'>,
  userConfig: Pick<UserConfigRepository, 'getValue'>,
  params: { readonly characterId: string; readonly dialogId: string; readonly source?: ChatOriginSource },
): Promise<void> {
  if (container.hasScope(chatScopeName)) {
    router.goNamed(CardsRoutes.deck);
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
