import { version as buildVersion } from '../../../package.json';

/** The installed app's version name. */
export abstract class AppPackageInfo {
  abstract versionName(): Promise<string>;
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
