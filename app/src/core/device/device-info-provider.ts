/*
 * Collects the device description from the package info and the platform source, one after the
 * other. Each lookup has its own `try` and a fallback set beforehand, so a failure is logged as a
 * warning and leaves the other part untouched.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppPackageInfo, PlatformDetailsSource } from './app-package-info';
import { type DeviceInfo, deviceType, type PlatformDetails, unknownAppVersion } from './device-info';

/** A fresh `DeviceInfo` on every call; each part falls back on failure, so it never fails. */
export class DeviceInfoProvider {
  constructor(
    private readonly packageInfo: AppPackageInfo,
    private readonly platform: PlatformDetailsSource,
    private readonly logger: Logger,
  ) {}

  async deviceInfo(): Promise<DeviceInfo> {
    let appVersion = unknownAppVersion;
    try {
      appVersion = await this.packageInfo.versionName();
    } catch (error) {
      this.logger.warning(`[DeviceInfoProvider] : Failed to get app version: ${error}`);
    }
    let platformDetails: PlatformDetails = { kind: 'unknown' };
    try {
      const sdkInt = await this.platform.apiLevel();
      // Null keeps the unknown details without a warning. The check is against null, not
      // falsiness, so a level of 0 would still count as known.
      if (sdkInt !== null) platformDetails = { kind: 'android', sdkInt };
    } catch (error) {
      this.logger.warning(`[DeviceInfoProvider] : Failed to get platform details: ${error}`);
    }
    return { deviceType, appVersion, platformDetails };
  }
}
