import type { DeviceInfoProvider } from '../../../core/device/device-info-provider';
import type { MediaPermissionFlags } from './media-permission-flags';
import type { PlatformPermission, PlatformPermissions } from './platform-permissions';

/** The missing kinds, "media" before "camera", each with the platform permission it stands for. */
export type MissingPermissions = Map<'media' | 'camera', PlatformPermission>;

type PermissionState = 'granted' | 'denied' | 'needRequest';

/** The API level from which photos have a permission of their own. */
const photosPermissionApiLevel = 33;

/**
 * Finds which of the photo-library and camera permissions are missing and asks for them: the
 * system prompt when it was never asked, the app's settings when it was refused. Keeps no state.
 */
export class MediaPermissionService {
  constructor(
    private readonly platform: PlatformPermissions,
    private readonly device: Pick<DeviceInfoProvider, 'deviceInfo'>,
  ) {}

  async missingPermissions(media: boolean, camera: boolean): Promise<MissingPermissions> {
    const { platformDetails } = await this.device.deviceInfo();
    const missing: MissingPermissions = new Map();
    if (media) {
      const permission: PlatformPermission =
        platformDetails.kind === 'android' && platformDetails.sdkInt < photosPermissionApiLevel
          ? 'storage'
          : 'photos';
      const status = await this.platform.status(permission);
      if (status !== 'granted' && status !== 'limited') missing.set('media', permission);
    }
    if (camera && (await this.platform.status('camera')) !== 'granted') missing.set('camera', 'camera');
    return missing;
  }

  async checkGranted(wanted: MediaPermissionFlags): Promise<MediaPermissionFlags> {
    return flagsOf(await this.missingPermissions(wanted.media, wanted.camera));
  }

  async requestMissing(wanted: MediaPermissionFlags): Promise<MediaPermissionFlags> {
    const missing = await this.missingPermissions(wanted.media, wanted.camera);
    const states = new Map<PlatformPermission, PermissionState>();
    for (const permission of missing.values()) states.set(permission, await this.classify(permission));
    const all = [...states.values()];
    if (all.includes('denied')) {
      // Resolves when the visit ends, so the re-check below sees what the user changed there.
      await this.platform.openAppSettings();
    } else if (all.includes('needRequest')) {
      const toRequest = [...states]
        .filter(([, state]) => state !== 'granted')
        .map(([permission]) => permission);
      await this.platform.request(toRequest);
    }
    return this.checkGranted(wanted);
  }

  async isCameraPermissionGranted(): Promise<boolean> {
    return (await this.platform.status('camera')) === 'granted';
  }

  private async classify(permission: PlatformPermission): Promise<PermissionState> {
    const status = await this.platform.status(permission);
    const rationale = (await this.platform.shouldShowRationale(permission)) ?? false;
    if (status === 'granted' || status === 'limited') return 'granted';
    if (status !== 'denied' || rationale) return 'denied';
    return 'needRequest';
  }
}

function flagsOf(missing: MissingPermissions): MediaPermissionFlags {
  return { camera: !missing.has('camera'), media: !missing.has('media') };
}
