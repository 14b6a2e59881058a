import { AppPackageInfo } from '../../../core/device/app-package-info';

/** A package whose version is whatever the test sets. */
export class FixedPackageInfo extends AppPackageInfo {
  constructor(public version = '1.0.0') {
    super();
  }

  async versionName(): Promise<string> {
    return this.version;
  }
}
