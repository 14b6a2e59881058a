/*
 * Bridges the app's analytics calls to an Amplitude instance that is created asynchronously. The
 * `instance` field picks the path: while it is null, calls are stored in the pending fields and
 * the queue; once set, they go straight through. A successful `init` switches the path and empties
 * the store, identity first, so that the queued events follow the user they belong to.
 */
import { AmplitudeAnalyticsTracker } from '../../../core/analytics/amplitude-analytics-tracker';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { UserProperties } from '../../../core/analytics/analytics-tracker';
import { Tracker } from '../../../core/analytics/tracker';
import type { AmplitudeClient, AmplitudeInstance } from './amplitude-client';
import { amplitudeTrackingOptions } from './amplitude-tracking-options';

/**
 * Sends events to Amplitude. Until `init` has built the SDK instance, it keeps the user id, the
 * user properties and every event in arrival order, and applies them once the instance exists.
 */
export class AmplitudeSdkAnalyticsTracker extends AmplitudeAnalyticsTracker {
  readonly kind = Tracker.amplitude;
  private instance: AmplitudeInstance | null = null;
  private pendingUserId: string | null = null;
  /**
   * Holds one set only: `{ old: true }` followed by `{ a: 1 }` leaves `{ a: 1 }`, as a later call
   * replaces the earlier set whole.
   */
  private pendingProperties: UserProperties | null = null;
  private readonly queue: AnalyticsEvent[] = [];

  constructor(
    private readonly client: AmplitudeClient,
    private readonly apiKey: string,
  ) {
    super();
  }

  async init(granted: boolean): Promise<boolean> {
    const instance = await this.client.init(this.apiKey, amplitudeTrackingOptions(granted));
    // Returning before anything is touched keeps the held data, so `init` can be called again.
    if (instance === null) return false;
    // Nothing is awaited from here on, so no `track` call can slip in and overtake the queued
    // events.
    this.instance = instance;
    if (this.pendingUserId !== null) instance.setUserId(this.pendingUserId);
    this.pendingUserId = null;
    if (this.pendingProperties !== null) this.identify(instance, this.pendingProperties);
    this.pendingProperties = null;
    // `splice(0)` empties the queue as it hands over the events, so another successful `init` does
    // not send them twice.
    for (const event of this.queue.splice(0)) this.send(instance, event);
    return true;
  }

  track(event: AnalyticsEvent): void {
    if (this.instance) this.send(this.instance, event);
    else this.queue.push(event);
  }

  setUserId(userId: string): void {
    if (this.instance) this.instance.setUserId(userId);
    else this.pendingUserId = userId;
  }

  setUserProperties(properties: UserProperties | null): void {
    if (properties === null) return;
    if (this.instance) this.identify(this.instance, properties);
    else this.pendingProperties = properties;
  }

  resetIdentity(): void {
    this.instance?.reset();
    this.pendingUserId = null;
    this.pendingProperties = null;
  }

  private send(instance: AmplitudeInstance, event: AnalyticsEvent): void {
    instance.track(event.name, event.params);
  }

  private identify(instance: AmplitudeInstance, properties: UserProperties): void {
    // Only null, undefined and the empty key are dropped; `false`, `0` and an empty text are still
    // sent.
    const values = Object.entries(properties).filter(
      ([key, value]) => key !== '' && value !== null && value !== undefined,
    );
    instance.identifySet(Object.fromEntries(values));
  }
}
