import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ShellScreens } from '../../router/table/shell-screens';
import {
  forceAppUpdateScreenBuilder,
  softAppUpdateScreenBuilder,
} from '../app-update/view/app-update-route-screens';
import {
  confirmationBrowserScreenBuilder,
  inAppBrowserScreenBuilder,
} from '../browser/browser-route-screens';
import { navBarRootComponentActions, navBarShellPageBuilder } from '../nav-bar/view/nav-bar-shell-routes';
import { splashScreenBuilder, startupLanguageScreenBuilder } from '../splash/view/splash-route-screens';
import { whatsNewScreenBuilder } from '../whats-new/view/whats-new-route-screen';
import { debugRoute, debugScreenBuilder, withDebugOverlay } from './debug/debug-routes';

/** The app's screens behind the route table's shell routes, over the container's services. */
export function appShellScreens(container: DependencyContainer): ShellScreens {
  return {
    splash: splashScreenBuilder(container),
    startupLanguage: startupLanguageScreenBuilder(container),
    forceAppUpdate: forceAppUpdateScreenBuilder(container),
    softAppUpdate: softAppUpdateScreenBuilder(container),
    whatsNew: whatsNewScreenBuilder(container),
    browser: inAppBrowserScreenBuilder(container),
    browserConfirm: confirmationBrowserScreenBuilder(container),
    navBar: {
      scope: () => navBarRootComponentActions(container),
      page: (branchKeys) => navBarShellPageBuilder(container, branchKeys),
    },
    debug: {
      route: debugRoute,
      screen: debugScreenBuilder(container),
      wrapPages: (content) => withDebugOverlay(container, content),
    },
  };
}
