import type { AttributionSdk, AttributionSdkOptions } from './attribution-sdk';

/** Creates the SDK client; a separate step, because creation needs the environment's keys. */
export abstract class AttributionSdkFactory {
  abstract create(options: AttributionSdkOptions): AttributionSdk;
}
