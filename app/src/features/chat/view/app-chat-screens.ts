import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ChatScreens } from '../../../router/table/chat-screens';
import { lazyScreen } from '../../../router/table/lazy/lazy-screen';

/** The chat screens in one chunk, loaded when the first of them opens. */
export function appChatScreens(container: DependencyContainer): ChatScreens {
  const load = () => import('./chat-route-screens');
  return {
    chat: lazyScreen(load, (module) => module.chatRouteScreens(container).chat),
    resetSessionDialog: lazyScreen(load, (module) => module.chatRouteScreens(container).resetSessionDialog),
  };
}
