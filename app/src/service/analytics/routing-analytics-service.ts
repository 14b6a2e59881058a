/*
 * Takes events and identity from the app and passes them on to a fixed list of trackers, with
 * `opened` deciding between immediate delivery and holding back. Before `open()`, events collect
 * in a bounded queue and identity in two fields; opening replays identity first and then the
 * events, and from then on calls go straight through. Opening happens once and is not undone.
 */
import type { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import type { AnalyticsTracker, UserProperties } from '../../core/analytics/analytics-tracker';
import type { AnalyticsEventLogger } from './analytics-event-logger';
import { UserPropertiesEvent } from './user-properties-event';

export const pendingEventLimit = 100;

interface PendingEvent {
  readonly event: AnalyticsEvent;
  /**
   * Chosen when the event is tracked, so the replay needs no second selection.
   */
  readonly trackers: readonly AnalyticsTracker[];
}

/**
 * Logs every event and hands it to the trackers it names, in tracker order (Firebase, Amplitude,
 * web socket); an event with user properties gives each of those trackers its properties right
 * after the event. Until the tracking-consent step opens it, it keeps the 100 newest events
 * (dropping the oldest), the last user id and the merged user properties.
 */
export class RoutingAnalyticsService extends AnalyticsService {
  private opened = false;
  private readonly pending: PendingEvent[] = [];
  private pendingUserId: string | null = null;
  private pendingProperties: Record<string, unknown> | null = null;

  constructor(
    private readonly trackers: readonly AnalyticsTracker[],
    private readonly eventLoggers: readonly AnalyticsEventLogger[],
  ) {
    super();
  }

  get isOpen(): boolean {
    return this.opened;
  }

  track(event: AnalyticsEvent): void {
    for (const logger of this.eventLoggers) logger.log(event);
    const selected = this.trackers.filter((tracker) => event.trackers.includes(tracker.kind));
    // An event without a matching tracker takes no place in the queue, so it cannot push out one
    // that has a destination.
    if (selected.length === 0) return;
    if (this.opened) {
      dispatch(event, selected);
      return;
    }
    if (this.pending.length >= pendingEventLimit) this.pending.shift();
    this.pending.push({ event, trackers: selected });
  }

  setUserId(userId: string): void {
    if (!this.opened) {
      this.pendingUserId = userId;
      return;
    }
    for (const tracker of this.trackers) tracker.setUserId(userId);
  }

  setUserProperties(properties: UserProperties): void {
    if (!this.opened) {
      // Later keys overwrite earlier ones. Properties carried by a held `UserPropertiesEvent` are
      // not merged here; they stay with the event and are lost with it if it is dropped.
      this.pendingProperties = { ...this.pendingProperties, ...properties };
      return;
    }
    for (const tracker of this.trackers) tracker.setUserProperties(properties);
  }

  open(): void {
    if (this.opened) return;
    // With the flag already set, a second `open()` returns at once and replays nothing.
    this.opened = true;
    const userId = this.pendingUserId;
    const properties = this.pendingProperties;
    this.pendingUserId = null;
    this.pendingProperties = null;
    if (userId) for (const tracker of this.trackers) tracker.setUserId(userId);
    if (properties && Object.keys(properties).length > 0) {
      for (const tracker of this.trackers) tracker.setUserProperties(properties);
    }
    // `splice(0)` empties the queue and returns its contents, oldest first.
    for (const { event, trackers } of this.pending.splice(0)) dispatch(event, trackers);
  }

  /**
   * Held events stay queued and are still delivered on opening; only the held id and properties
   * are discarded. The trackers are told even while the service is closed.
   */
  resetIdentity(): void {
    this.pendingUserId = null;
    this.pendingProperties = null;
    for (const tracker of this.trackers) tracker.resetIdentity();
  }
}

function dispatch(event: AnalyticsEvent, trackers: readonly AnalyticsTracker[]): void {
  for (const tracker of trackers) {
    tracker.track(event);
    // The properties may be null, so trackers have to accept that.
    if (event instanceof UserPropertiesEvent) tracker.setUserProperties(event.userProperties);
  }
}
