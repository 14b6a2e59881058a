import { type DependencyContainer, defaultScopeName } from '@ravlo/foundation/di/dependency-container';
import { registerUnlessPresent } from '@ravlo/foundation/di/register-unless-present';
import { DeviceInfoProvider } from '../../../core/device/device-info-provider';
import { AppRouter } from '../../../router/app-router/app-router';
import { BrowserPlatformPermissions } from './browser-platform-permissions';
import { CameraSettingsHelp } from './camera-settings-help';
import { MediaPermissionService } from './media-permission-service';
import { PlatformPermissions } from './platform-permissions';
import { RoutedCameraSettingsHelp } from './routed-camera-settings-help';

/**
 * Registers the camera and photo permissions in the default scope, each unless it is there. The
 * screens that pick pictures call it before their first lookup, so this code loads with them.
 */
export function ensureMediaPermissions(container: DependencyContainer): void {
  const { get } = container;
  container.registerIntoScope(defaultScopeName, () => {
    registerUnlessPresent(
      container,
      CameraSettingsHelp,
      'lazy',
      () => new RoutedCameraSettingsHelp(() => get(AppRouter)),
    );
    registerUnlessPresent(
      container,
      PlatformPermissions,
      'lazy',
      () => new BrowserPlatformPermissions(globalThis.navigator ?? {}, () => get(CameraSettingsHelp).show()),
    );
    registerUnlessPresent(
      container,
      MediaPermissionService,
      'factory',
      () => new MediaPermissionService(get(PlatformPermissions), get(DeviceInfoProvider)),
    );
  });
}

/** The permission service, registered first if no screen has asked for it yet. */
export function mediaPermissionServiceOf(container: DependencyContainer): MediaPermissionService {
  ensureMediaPermissions(container);
  return container.get(MediaPermissionService);
}

/** The browser's permission platform, registered first if no screen has asked for it yet. */
export function platformPermissionsOf(container: DependencyContainer): PlatformPermissions {
  ensureMediaPermissions(container);
  return container.get(PlatformPermissions);
}
