/*
 * Pairs the chat and its reset dialog with their argument readers over one shared container. The
 * import test walks the static imports from here and fails if they reach the photo sender's state
 * holder, the photo registrations or the picture resizer.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { readChatArguments, readResetSessionArguments } from '../../../router/table/branches/chat-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { ChatScreen } from './chat-screen';
import { ResetSessionDialogScreen } from './reset-session-dialog-screen';

/** The chat's route screens over the container; this module is a chunk of its own. */
export function chatRouteScreens(container: DependencyContainer) {
  return {
    chat: routeScreen(readChatArguments, (args) => <ChatScreen container={container} args={args} />),
    resetSessionDialog: routeScreen(readResetSessionArguments, (args) => (
      <ResetSessionDialogScreen container={container} characterId={args.characterId} />
    )),
  };
}
