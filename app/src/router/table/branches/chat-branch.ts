/*
 * Builds the chats tab's branch with two nested state-holder shells: the outer one covers the
 * whole tab, the inner one only the chat page, its sign-up sheets, the disclaimer and the reset
 * dialog. The conversation list is the parent page of everything else, so the inner shell is one
 * of its child routes. Each route pairs a reader, where it takes arguments, with a screen picked
 * from one of three optional groups: conversation, chat or auth screens.
 */
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import { chatScopeName } from '../../../features/chat/scope/chat-scope-names';
import { NavigatorKey } from '../../navigator/navigator-key';
import type { ShellBranch } from '../../navigator/route-node';
import { placeholderDialog, placeholderPage, placeholderSheet } from '../placeholder/placeholder-routes';
import type { RouteTableContext } from '../route-table-context';
import { stateHolderShell } from '../shells/state-holder-shell';
import { emailFormArguments } from '../top-level/auth-arguments';
import { emailSignUpRoute } from '../top-level/auth-routes';
import {
  readChatArguments,
  readChatDisclaimerArguments,
  readChatImageSenderArguments,
  readChatImageViewerArguments,
  readFavoriteDialogArguments,
  readGuestSignupReminderArguments,
  readResetSessionArguments,
} from './chat-arguments';
import { ChatRoutes as R } from './chat-routes';

/** The container scope of the chats tab. */
export const conversationsScopeName = 'conversations';

/** Branch 3, the chats tab: the conversation list and, below it, the chat and its media pages. */
export function chatBranch({ keys, dependencies }: RouteTableContext): ShellBranch {
  // This group covers the list, news, favourites and also the disclaimer, although the disclaimer
  // is mounted in the chat shell. The chat page and the image pages come from
  // `dependencies.chatScreens` instead.
  const screens = dependencies.screens?.conversations;
  // Routes listed here share the chat scope, which is nested in the conversations scope once this
  // shell is placed below the list. The e-mail sign-up page is a child of the reminder sheet, not
  // of the chat page directly, and its route is derived for `AuthSource.chat`, so the route and
  // the form's `addCredentials` page type are chosen together here.
  const chat = stateHolderShell({
    name: 'chat shell',
    scope: { container: dependencies.container, name: chatScopeName },
    routes: [
      placeholderPage({
        route: R.chat,
        read: readChatArguments,
        screen: dependencies.chatScreens?.chat,
        routes: [
          placeholderSheet({
            route: R.guestSignupReminder,
            fullHeight: true,
            read: readGuestSignupReminderArguments,
            screen: dependencies.authScreens?.guestSignupReminder,
            routes: [
              placeholderPage({
                route: emailSignUpRoute(AuthSource.chat),
                read: emailFormArguments(AuthPageType.addCredentials),
                screen: dependencies.authScreens?.chatEmailSignUp,
              }),
            ],
          }),
        ],
      }),
      placeholderPage({
        route: R.disclaimer,
        read: readChatDisclaimerArguments,
        screen: screens?.disclaimer,
      }),
      placeholderDialog({
        route: R.resetSessionDialog,
        read: readResetSessionArguments,
        screen: dependencies.chatScreens?.resetSessionDialog,
      }),
    ],
  });
  // The image viewer and sender stand beside `chat`, not inside it, so they get the conversations
  // scope but not the chat one; a state holder they need must not be registered only in the chat
  // scope. The two favourite dialogs name `keys.shell` as their parent navigator, while the reset,
  // report and delete dialogs name none.
  return {
    navigatorKey: new NavigatorKey('shellChat'),
    routes: [
      stateHolderShell({
        name: 'conversations shell',
        scope: { container: dependencies.container, name: conversationsScopeName },
        routes: [
          placeholderPage({
            route: R.conversations,
            screen: screens?.list,
            routes: [
              placeholderPage({ route: R.news, screen: screens?.news }),
              placeholderPage({ route: R.lastConversation, screen: screens?.lastConversation }),
              placeholderDialog({
                route: R.addFavoriteDialog,
                parentNavigatorKey: keys.shell,
                screen: screens?.addFavorite,
                read: readFavoriteDialogArguments,
              }),
              placeholderDialog({
                route: R.removeFavoriteDialog,
                parentNavigatorKey: keys.shell,
                screen: screens?.removeFavorite,
                read: readFavoriteDialogArguments,
              }),
              chat,
              placeholderPage({
                route: R.imageViewer,
                read: readChatImageViewerArguments,
                screen: dependencies.chatScreens?.imageViewer,
                routes: [
                  placeholderDialog({
                    route: R.reportImageDialog,
                    screen: dependencies.chatScreens?.reportImageDialog,
                  }),
                  placeholderDialog({
                    route: R.deleteImageDialog,
                    screen: dependencies.chatScreens?.deleteImageDialog,
                  }),
                ],
              }),
              placeholderPage({
                route: R.imageSender,
                read: readChatImageSenderArguments,
                screen: dependencies.chatScreens?.imageSender,
              }),
            ],
          }),
        ],
      }),
    ],
  };
}
