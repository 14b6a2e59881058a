import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { openChatRoute } from '../../chat/open-chat/open-chat-route';
import { chatScopeName } from '../../chat/scope/chat-scope-names';

const SCOPE_CHECK_MS = 50;

export interface OpenCharacterChatDeps {
  readonly container: Pick<DependencyContainer, 'hasScope'>;
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBackTo'>;
  readonly userConfig: Pick<UserConfigRepository, 'getValue'>;
  readonly logger: Logger;
}

/**
 * Opens a character's chat from anywhere, returning at once. With a conversation already open it
 * first goes back to the cards and opens the new chat only once the old chat's scope is gone, so
 * two conversation screens never exist together.
 */
export function openCharacterChat(
  deps: OpenCharacterChatDeps,
  characterId: string,
  conversationId: string,
  origin: ChatOriginSource,
): void {
  const open = () => {
    openChatRoute(deps.router, deps.userConfig, {
      dialogId: conversationId,
      characterId,
      source: origin,
    }).catch((error: unknown) => deps.logger.error('[MATCH_BLOC] opening the chat failed', { error }));
  };
  if (!deps.container.hasScope(chatScopeName)) {
    open();
    return;
  }
  const waitForScopeGone = () => {
    if (deps.container.hasScope(chatScopeName)) setTimeout(waitForScopeGone, SCOPE_CHECK_MS);
    else open();
  };
  waitForScopeGone();
  void deps.router.goBackTo(CardsRoutes.deck);
}
