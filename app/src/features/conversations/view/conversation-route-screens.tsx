import { FavoriteConfirmDialog } from '@ravlo/conversations';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DialogAvatar } from '@ravlo/records/conversation/dialog-view';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readFavoriteDialogArguments } from '../../../router/table/branches/chat-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { ConversationListBloc } from '../list/conversation-list-bloc';
import { ConversationListScreen } from './conversation-list-screen';

/** The screen of "/conversations"; its bloc comes from the "conversations" scope. */
export function conversationListScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <ConversationListScreen createBloc={() => container.get(ConversationListBloc)} />;
}

function avatarOf(extra: unknown): DialogAvatar | null {
  if (typeof extra !== 'object' || extra === null) return null;
  const avatar = extra as Partial<DialogAvatar>;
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
