import {
  type PlatformPermission,
  type PlatformPermissionStatus,
  PlatformPermissions,
} from './platform-permissions';

/** What the adapter needs of the browser; the parts a test replaces. */
export interface BrowserPermissionApis {
  readonly permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  readonly mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };
}

/**
 * Permissions as a browser has them: photos need none (the user picks files), the camera follows
 * the Permissions API. A camera not yet asked ("prompt") reads as denied without a rationale, so
 * the service lets the browser prompt; a blocked camera reads as denied for good, so the service
 * shows how to allow it in the site settings (`showSettingsHelp`, resolving when that sheet closes).
 */
export class BrowserPlatformPermissions extends PlatformPermissions {
  constructor(
    private readonly apis: BrowserPermissionApis,
    private readonly showSettingsHelp: () => Promise<void>,
  ) {
    super();
  }

  async status(permission: PlatformPermission): Promise<PlatformPermissionStatus> {
    if (permission !== 'camera') return 'granted';
    if (!this.apis.mediaDevices) return 'restricted';
    try {
      const { state } = await this.apis.permissions!.query({ name: 'camera' });
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      // No Permissions API, or it does not know the camera: only a request can tell.
      return 'denied';
    }
  }

  async shouldShowRationale(): Promise<boolean> {
    return false;
  }

  async request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PlatformPermissionStatus>> {
    const answers = new Map<PlatformPermission, PlatformPermissionStatus>();
    for (const permission of permissions) {
      if (permission !== 'camera') {
        answers.set(permission, 'granted');
        continue;
      }
      answers.set(permission, await this.requestCamera());
    }
    return answers;
  }

  async openAppSettings(): Promise<boolean> {
    await this.showSettingsHelp();
    return true;
  }

  private async requestCamera(): Promise<PlatformPermissionStatus> {
    if (!this.apis.mediaDevices) return 'restricted';
    try {
      const stream = await this.apis.mediaDevices.getUserMedia({ video: { facingMode: 'user' } });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return (error as { name?: string })?.name === 'NotAllowedError' ? 'permanentlyDenied' : 'denied';
    }
  }
}
