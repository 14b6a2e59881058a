import { AmplitudeClient, type AmplitudeInstance } from './amplitude-client';
import type { AmplitudeTrackingOptions } from './amplitude-tracking-options';

export type AmplitudeCall =
  | { readonly call: 'track'; readonly eventType: string; readonly eventProperties: Record<string, unknown> }
  | { readonly call: 'setUserId'; readonly userId: string | null }
  | { readonly call: 'identify'; readonly $set: Record<string, unknown> }
  | { readonly call: 'reset' };

/**
 * Stands in for the Amplitude SDK: records the options of each initialization (never the key) and
 * what the instance would have sent. Tests make initializations fail with `failNextInits`.
 */
export class RecordingAmplitudeClient extends AmplitudeClient {
  readonly inits: AmplitudeTrackingOptions[] = [];
  readonly calls: AmplitudeCall[] = [];
  failNextInits = 0;

  async init(_apiKey: string, options: AmplitudeTrackingOptions): Promise<AmplitudeInstance | null> {
    this.inits.push(options);
    if (this.failNextInits > 0) {
      this.failNextInits -= 1;
      return null;
    }
    const calls = this.calls;
    return {
      track: (eventType, eventProperties) =>
        calls.push({ call: 'track', eventType, eventProperties: { ...eventProperties } }),
      setUserId: (userId) => calls.push({ call: 'setUserId', userId }),
      identifySet: (values) => calls.push({ call: 'identify', $set: { ...values } }),
      reset: () => calls.push({ call: 'reset' }),
    };
  }
}
