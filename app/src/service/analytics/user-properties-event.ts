import { AnalyticsEvent, type AnalyticsParams } from '../../core/analytics/analytics-event';
import type { UserProperties } from '../../core/analytics/analytics-tracker';
import type { Tracker } from '../../core/analytics/tracker';

/** An event that also sets user properties; each tracker gets them right after the event. */
export class UserPropertiesEvent extends AnalyticsEvent {
  constructor(
    name: string,
    params: AnalyticsParams,
    trackers: readonly Tracker[],
    readonly userProperties: UserProperties | null,
  ) {
    super(name, params, trackers);
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.userProperties];
  }
}
