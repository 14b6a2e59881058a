/*
 * Registers the services around the app's screens: the observer, the opening of addresses, the
 * starts of push, notifications and deep links, and the ports the navigation bar uses for
 * conversations and images. The three starts share `OutsideInputLoader`, which is given the
 * container, a supplier of platforms and the hosts of the app's links. The other ports are bound
 * to implementations that the splash and the navigation bar reach by token alone.
 */
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { appLinkHosts } from '../../../data/api/host/app-link-hosts';
import { ConversationDao } from '../../../data/database/store-tokens';
import { BrowserAddressPolicy } from '../../../features/browser/browser-address-policy';
import { ExternalUrlLauncher } from '../../../features/browser/external-url-launcher';
import { legalPageCopies } from '../../../features/browser/legal-page-copies';
import { OpenBrowserUseCase } from '../../../features/browser/open-browser-use-case';
import { WindowUrlLauncher } from '../../../features/browser/window-url-launcher';
import { StoredConversationEntries } from '../../../features/conversations/nav-bar-conversation-entries';
import { FetchConversationsUseCase } from '../../../features/conversations/use-cases/fetch-conversations-use-case';
import { ConversationEntriesSource } from '../../../features/nav-bar/ports/conversation-entries-source';
import { FetchConversations } from '../../../features/nav-bar/ports/fetch-conversations';
import { BrowserImagePrecache, ImagePrecache } from '../../../features/nav-bar/ports/image-precache';
import { AppBlocObserver } from '../../../features/shell-screens/app-bloc-observer';
import { DeepLinksStart } from '../../../features/splash/ports/deep-links-start';
import { NotificationsStart } from '../../../features/splash/ports/notifications-start';
import { PushMessagingStart } from '../../../features/splash/ports/push-messaging-start';
import { OutsideInputLoader } from '../../../notifications/outside-input-loader';
import type { OutsideInputPlatforms } from '../../../notifications/outside-input-platforms';
import {
  LoadedDeepLinksStart,
  LoadedNotificationsStart,
  LoadedPushMessagingStart,
} from '../../../notifications/splash-outside-input-ports';
import { AppRouter } from '../../../router/app-router/app-router';
import type { CoreServicesGroup } from './core-services-group';

// The stand-ins live with the memory adapters, so a production start carries no test platforms.
function noOutsideInputPlatforms(): OutsideInputPlatforms {
  // Used in place of an absent `outsideInput` adapter. It is handed over uncalled, so registration
  // succeeds without any platforms, and the error appears only when the loader asks for them.
  throw new Error('No push, notification or app-link platforms were given to this process');
}

/**
 * The shell's own services: the state-holder observer, the outside-address launcher and the
 * in-app browser's opener, and the stand-ins for what the splash and the navigation shell start
 * of features still to come (push, notifications, deep links, conversations).
 */
export function registerShell(module: CoreServicesGroup): void {
  const { get } = module;
  module.lazy(AppBlocObserver, () => new AppBlocObserver(get(LoggerService)));
  module.lazy(ExternalUrlLauncher, () => new WindowUrlLauncher());
  module.lazy(
    BrowserAddressPolicy,
    () =>
      // The legal pages open from the app's own origin unless the app is served where they are published.
      new BrowserAddressPolicy(globalThis.location?.origin ?? 'http://localhost', legalPageCopies()),
  );
  module.factory(
    OpenBrowserUseCase,
    () =>
      new OpenBrowserUseCase(
        get(AppRouter),
        get(ExternalUrlLauncher),
        get(BrowserAddressPolicy),
        get(LoggerService),
      ),
  );
  // The link hosts are worked out when the loader is built, from the brand, the build mode and the
  // page's origin. The platforms are passed as a function, either the adapter's or the throwing
  // one above, and aren't requested by this builder.
  module.lazy(
    OutsideInputLoader,
    () =>
      new OutsideInputLoader(
        module.container,
        module.adapters.outsideInput ?? noOutsideInputPlatforms,
        appLinkHosts(module.brand, module.adapters.buildMode, module.adapters.pageOrigin),
      ),
  );
  // Building any of the three starts resolves the loader, but the platforms still depend on the
  // loader calling its supplier.
  module.lazy(PushMessagingStart, () => new LoadedPushMessagingStart(get(OutsideInputLoader)));
  // The logger, router and preferences are gathered in a function, so building this start doesn't
  // build the router. They are looked up each time the function is called.
  module.lazy(
    NotificationsStart,
    () =>
      new LoadedNotificationsStart(get(OutsideInputLoader), () => ({
        logger: get(LoggerService),
        router: get(AppRouter),
        preferences: get(PreferencesStorage),
      })),
  );
  module.lazy(DeepLinksStart, () => new LoadedDeepLinksStart(get(OutsideInputLoader)));
  // Constructs nothing: the navigation bar's port is a second token for the conversations use
  // case, which must be registered before this one is resolved.
  module.lazy(FetchConversations, () => get(FetchConversationsUseCase));
  // Built on the conversation DAO directly and not on the fetching port above, so resolving the
  // entries doesn't resolve the fetch use case.
  module.lazy(ConversationEntriesSource, () => new StoredConversationEntries(get(ConversationDao)));
  module.lazy(ImagePrecache, () => new BrowserImagePrecache());
}
