/** The platform permissions the app asks for. */
export type PlatformPermission = 'storage' | 'photos' | 'camera';

/** A permission's status as the platform reports it. */
export type PlatformPermissionStatus =
  'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The platform's permissions service. */
export abstract class PlatformPermissions {
  abstract status(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Whether the system wants the reason explained first; null when it does not say. */
  abstract shouldShowRationale(permission: PlatformPermission): Promise<boolean | null>;
  /** One request for all the permissions (the system shows its prompts); a status per permission. */
  abstract request(
    permissions: readonly PlatformPermission[],
  ): Promise<ReadonlyMap<PlatformPermission, PlatformPermissionStatus>>;
  /** Sends the user to the app's settings; resolves once that visit has ended. Null when unanswered. */
  abstract openAppSettings(): Promise<boolean | null>;
}
