import type { AmplitudeTrackingOptions } from './amplitude-tracking-options';

/** A configured Amplitude instance. */
export interface AmplitudeInstance {
  track(eventType: string, eventProperties: Readonly<Record<string, unknown>>): void;
  setUserId(userId: string | null): void;
  /** One identify call that sets ("$set") each of the values. */
  identifySet(values: Readonly<Record<string, unknown>>): void;
  reset(): void;
}

/** The Amplitude SDK: builds an instance, or none when its initialization fails. */
export abstract class AmplitudeClient {
  abstract init(apiKey: string, options: AmplitudeTrackingOptions): Promise<AmplitudeInstance | null>;
}
