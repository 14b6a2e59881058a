/*
 * Maps four conversation routes to the screens they show: the conversation list, the favourite
 * confirmation, the chat disclaimer and the last-conversation loader. The builders that need
 * services take the dependency container and hand their screen a create callback, so services are
 * looked up when the screen calls it, not when the route is registered. The favourite dialog and
 * the disclaimer go through `routeScreen`, which pairs an argument reader with a render function
 * that receives what was read.
 */
import { FavoriteConfirmDialog } from '@ravlo/conversations';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DialogAvatar } from '@ravlo/records/conversation/dialog-view';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import {
  readChatDisclaimerArguments,
  readFavoriteDialogArguments,
} from '../../../router/table/branches/chat-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { createChatDisclaimerCubit } from '../disclaimer/create-chat-disclaimer-cubit';
import { LastConversationCubit } from '../last-conversation/last-conversation-cubit';
import { createConversationListBloc } from '../list/create-conversation-list-bloc';
import { FetchConversationsUseCase } from '../use-cases/fetch-conversations-use-case';
import { observeConversationsDataOf } from '../use-cases/observe-conversations-data-of';
import { ChatDisclaimerScreen } from './chat-disclaimer-screen';
import { ConversationListScreen } from './conversation-list-screen';
import { LastConversationScreen } from './last-conversation-screen';

/** The screen of "/conversations"; its bloc is built from the "conversations" scope. */
export function conversationListScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <ConversationListScreen createBloc={() => createConversationListBloc(container)} />;
}

/**
 * Narrows an untyped route extra to an avatar, or null when it doesn't fit. The explicit null test
 * is needed because `typeof null` is also 'object'.
 */
function avatarOf(extra: unknown): DialogAvatar | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const avatar = extra as Partial<DialogAvatar>;
  // Both picture fields must be strings: an extra with `imageUrl` 'a' and no `faceImageUrl` gives
  // null. Other fields are not checked before the cast.
  return typeof avatar.imageUrl === 'string' && typeof avatar.faceImageUrl === 'string'
    ? (avatar as DialogAvatar)
    : null;
}

/** The add or remove favourite confirmation; an extra object of another kind shows no picture. */
export function favoriteDialogScreenBuilder(variant: 'add' | 'remove'): ScreenBuilder {
  return routeScreen(readFavoriteDialogArguments, ({ favoriteBotName, entry }) => (
    <FavoriteConfirmDialog
      variant={variant}
      characterName={favoriteBotName ?? null}
      avatar={avatarOf(entry)}
    />
  ));
}

/** The first-chat disclaimer in place of a chat, with the chat's query. */
export function chatDisclaimerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // A missing character id reaches the cubit as an empty string, and the origin is passed as its
  // wire value rather than as the enum member.
  return routeScreen(readChatDisclaimerArguments, ({ id, characterId, sourceOrigin }) => (
    <ChatDisclaimerScreen
      createCubit={() =>
        createChatDisclaimerCubit(container, {
          id,
          characterId: characterId ?? '',
          sourceOrigin: sourceOrigin.wireValue,
        })
      }
    />
  ));
}

/** "/last-conversation": a loader while its cubit opens the last conversation's character. */
export function lastConversationScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // The container lookups sit inside the callback, so building the element resolves nothing.
  return () => (
    <LastConversationScreen
      createCubit={() =>
        new LastConversationCubit({
          fetchConversations: container.get(FetchConversationsUseCase),
          observeData: observeConversationsDataOf(container),
          characters: container.get(CharacterRepository),
          router: container.get(AppRouter),
          logger: container.get(LoggerService),
        })
      }
    />
  );
}
