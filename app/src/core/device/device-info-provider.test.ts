/*
 * Checks that the device description is complete when both sources answer, and that each failing
 * source costs only its own part. Small package and platform classes force the outcomes, and a
 * recording logger shows which warnings were written.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { AppPackageInfo, BuildPackageInfo, PlatformDetailsSource } from './app-package-info';
import { DeviceInfoProvider } from './device-info-provider';

/**
 * Overrides only the version; the package name and build number keep the base class's answers.
 */
class FailingPackageInfo extends AppPackageInfo {
  versionName(): Promise<string> {
    return Promise.reject(new Error('no package'));
  }
}

class FixedPlatform extends PlatformDetailsSource {
  /**
   * One argument picks the outcome: a number or null is returned, an `Error` is thrown.
   */
  constructor(private readonly level: number | null | Error) {
    super();
  }
  async apiLevel() {
    if (this.level instanceof Error) throw this.level;
    return this.level;
  }
}

describe('DeviceInfoProvider', () => {
  it('reports the build version and the API level when both are known', async () => {
    const logger = new RecordingLogger();
    const info = await new DeviceInfoProvider(
      new BuildPackageInfo(),
      new FixedPlatform(34),
      logger,
    ).deviceInfo();
    expect(info.deviceType).toBe('ANDROID');
    // The pattern has no end anchor, so a version with a suffix such as "1.2.3-beta" passes too.
    expect(info.appVersion).toMatch(/^\d+\.\d+\.\d+/);
    expect(info.platformDetails).toEqual({ kind: 'android', sdkInt: 34 });
    expect(logger.lines).toEqual([]);
  });

  it('falls back to 0.0.0 and unknown details, warning for each failure', async () => {
    const logger = new RecordingLogger();
    const provider = new DeviceInfoProvider(
      new FailingPackageInfo(),
      new FixedPlatform(new Error('no device')),
      logger,
    );
    const info = await provider.deviceInfo();
    expect(info.appVersion).toBe('0.0.0');
    expect(info.platformDetails).toEqual({ kind: 'unknown' });
    // Two warnings in this order show that the failed version lookup doesn't stop the platform
    // lookup after it.
    expect(logger.texts('warning')).toEqual([
      '[DeviceInfoProvider] : Failed to get app version: Error: no package',
      '[DeviceInfoProvider] : Failed to get platform details: Error: no device',
    ]);
  });

  // Null is a regular answer meaning that there is no API level, so unlike the thrown error above
  // it must leave the log empty.
  it('gives unknown details without a warning in a browser', async () => {
    const logger = new RecordingLogger();
    const info = await new DeviceInfoProvider(
      new BuildPackageInfo(),
      new FixedPlatform(null),
      logger,
    ).deviceInfo();
    expect(info.platformDetails).toEqual({ kind: 'unknown' });
    expect(logger.lines).toEqual([]);
  });
});
