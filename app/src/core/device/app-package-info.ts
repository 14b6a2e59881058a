import { version as buildVersion } from '../../../package.json';

/** The build number a release build is given (`VITE_BUILD_NUMBER`); "1" for local builds. */
const configuredBuildNumber: string = import.meta.env?.VITE_BUILD_NUMBER || '1';

/** The application identifier a release build is given (`VITE_PACKAGE_NAME`), else the brand's. */
const configuredPackageName: string | undefined = import.meta.env?.VITE_PACKAGE_NAME || undefined;

/** The installed app's version name, build number and package name. */
export abstract class AppPackageInfo {
  abstract versionName(): Promise<string>;

  /** The reverse-domain application identifier, for example "app.ravlo". */
  async packageName(): Promise<string> {
    const brand = (import.meta.env?.VITE_APP_BRAND || 'ravlo').toLowerCase();
    return configuredPackageName ?? `app.${brand === 'tolvane' ? 'tolvane' : 'ravlo'}`;
  }

  /** A build setting, the same for the support mail and the settings screens. */
  async buildNumber(): Promise<string> {
    return configuredBuildNumber;
  }
}

/** The version this build was made from. */
export class BuildPackageInfo extends AppPackageInfo {
  async versionName(): Promise<string> {
    return buildVersion;
  }
}

/** The platform's API level; null where the platform has none (a browser). */
export abstract class PlatformDetailsSource {
  abstract apiLevel(): Promise<number | null>;
}

export class BrowserPlatformDetailsSource extends PlatformDetailsSource {
  async apiLevel(): Promise<number | null> {
    return null;
  }
}
