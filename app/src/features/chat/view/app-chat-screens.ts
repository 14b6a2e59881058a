import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ChatScreens } from '../../../router/table/chat-screens';
import { lazyScreen } from '../../../router/table/lazy/lazy-screen';

/** The chat screens in one chunk and its media and gift screens in another, each loaded on first use. */
export function appChatScreens(container: DependencyContainer): ChatScreens {
  const load = () => import('./chat-route-screens');
  const media = () => import('./chat-media-route-screens');
  return {
    imageViewer: lazyScreen(media, (module) => module.chatMediaRouteScreens(container).imageViewer),
    videoPlayer: lazyScreen(media, (module) => module.chatMediaRouteScreens(container).videoPlayer),
    deleteImageDialog: lazyScreen(
      media,
      (module) => module.chatMediaRouteScreens(container).deleteImageDialog,
    ),
    reportImageDialog: lazyScreen(
      media,
      (module) => module.chatMediaRouteScreens(container).reportImageDialog,
    ),
    deleteVideoDialog: lazyScreen(
      media,
      (module) => module.chatMediaRouteScreens(container).deleteVideoDialog,
    ),
    reportVideoDialog: lazyScreen(
      media,
      (module) => module.chatMediaRouteScreens(container).reportVideoDialog,
    ),
    imageSender: lazyScreen(media, (module) => module.chatMediaRouteScreens(container).imageSender),
    giftPicker: lazyScreen(media, (module) => module.chatMediaRouteScreens(container).giftPicker),
    sentGifts: lazyScreen(media, (module) => module.chatMediaRouteScreens(container).sentGifts),
    chat: lazyScreen(load, (module) => module.chatRouteScreens(container).chat),
    resetSessionDialog: lazyScreen(load, (module) => module.chatRouteScreens(container).resetSessionDialog),
  };
}
