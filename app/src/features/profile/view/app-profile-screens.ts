import { CameraPermissionDialog, GalleryPermissionDialog } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { createElement } from 'react';
import { lazyScreenGroup } from '../../../router/table/lazy/lazy-screen-group';
import type { ProfileScreens } from '../../../router/table/profile-screens';
import { appSettingsScreens } from '../settings/view/app-settings-screens';

/**
 * The profile screens in one chunk, loaded when the first of them opens. The profile scope is
 * filled from the same chunk: once it has loaded, and before any of its screens draws. The field
 * editors, which reuse the onboarding's steps, are a chunk of their own.
 */
export function appProfileScreens(container: DependencyContainer): ProfileScreens {
  const load = () => import('./profile-route-screens');
  const loadFields = () => import('./profile-field-route-screens');
  return {
    registerScope: (scoped) => {
      void load().then((module) => module.registerProfileScopeOnce(scoped));
    },
    registerFieldScope: (scoped) => {
      void loadFields().then((module) => module.registerProfileFieldScopeOnce(scoped));
    },
    ...lazyScreenGroup(load, (module) => module.profileRouteScreens(container), [
      'profile',
      'edit',
      'emojiPicker',
      'pictureCrop',
      'pictureOverlay',
    ]),
    ...lazyScreenGroup(loadFields, (module) => module.profileFieldRouteScreens(container), [
      'name',
      'identity',
      'preferences',
    ]),
    // Small design-system dialogs: drawn at once, without waiting for the profile chunk.
    galleryPermission: () => createElement(GalleryPermissionDialog),
    cameraPermission: () => createElement(CameraPermissionDialog),
    settings: appSettingsScreens(container, load),
  };
}
