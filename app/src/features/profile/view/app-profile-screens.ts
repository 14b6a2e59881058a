import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { lazyScreen } from '../../../router/table/lazy/lazy-screen';
import type { ProfileScreens } from '../../../router/table/profile-screens';
import { appSettingsScreens } from '../settings/view/app-settings-screens';

/**
 * The profile screens in one chunk, loaded when the first of them opens. The profile scope is
 * filled from the same chunk: once it has loaded, and before any of its screens draws.
 */
export function appProfileScreens(container: DependencyContainer): ProfileScreens {
  const load = () => import('./profile-route-screens');
  return {
    registerScope: (scoped) => {
      void load().then((module) => module.registerProfileScopeOnce(scoped));
    },
    profile: lazyScreen(load, (module) => module.profileRouteScreens(container).profile),
    edit: lazyScreen(load, (module) => module.profileRouteScreens(container).edit),
    registerFieldScope: (scoped) => {
      void load().then((module) => module.registerProfileFieldScopeOnce(scoped));
    },
    name: lazyScreen(load, (module) => module.profileRouteScreens(container).name),
    identity: lazyScreen(load, (module) => module.profileRouteScreens(container).identity),
    preferences: lazyScreen(load, (module) => module.profileRouteScreens(container).preferences),
    emojiPicker: lazyScreen(load, (module) => module.profileRouteScreens(container).emojiPicker),
    pictureCrop: lazyScreen(load, (module) => module.profileRouteScreens(container).pictureCrop),
    pictureOverlay: lazyScreen(load, (module) => module.profileRouteScreens(container).pictureOverlay),
    settings: appSettingsScreens(container, load),
  };
}
