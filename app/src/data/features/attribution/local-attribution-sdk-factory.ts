import type { AttributionSdkOptions } from './attribution-sdk';
import { AttributionSdkFactory } from './attribution-sdk-factory';
import { LocalAttributionSdk } from './local-attribution-sdk';

/** Builds `LocalAttributionSdk` clients and keeps the last one for tests. */
export class LocalAttributionSdkFactory extends AttributionSdkFactory {
  created: LocalAttributionSdk | null = null;

  create(options: AttributionSdkOptions): LocalAttributionSdk {
    this.created = new LocalAttributionSdk(options);
    return this.created;
  }
}
