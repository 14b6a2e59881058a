import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ChatScreens } from '../../../router/table/chat-screens';
import { lazyScreenGroup } from '../../../router/table/lazy/lazy-screen-group';

/** The chat screens in one chunk and its media and gift screens in another, each loaded on first use. */
export function appChatScreens(container: DependencyContainer): ChatScreens {
  return {
    ...lazyScreenGroup(
      () => import('./chat-media-route-screens'),
      (module) => module.chatMediaRouteScreens(container),
      [
        'imageViewer',
        'videoPlayer',
        'deleteImageDialog',
        'reportImageDialog',
        'deleteVideoDialog',
        'reportVideoDialog',
        'imageSender',
        'giftPicker',
        'sentGifts',
      ],
    ),
    ...lazyScreenGroup(
      () => import('./chat-route-screens'),
      (module) => module.chatRouteScreens(container),
      ['chat', 'resetSessionDialog'],
    ),
  };
}
