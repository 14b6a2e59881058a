import { textOf } from '@ravlo/foundation/value/text-form';
import type { AnalyticsEvent } from '../../core/analytics/analytics-event';

/**
 * The event as the analytics log writes it, destinations by their plain names:
 * "{name : Card liked, trackers : [firebase,amplitude,] params : [card id : c1]}". (The event's own
 * text form writes them as `Tracker.firebase`.)
 */
export function analyticsEventLogText(event: AnalyticsEvent): string {
  let text = `{name : ${event.name},`;
  if (event.trackers.length > 0) {
    text += ` trackers : [${event.trackers.map((tracker) => tracker.name).join(',')},]`;
  }
  const entries = Object.entries(event.params);
  if (entries.length > 0) {
    text += ` params : [${entries.map(([key, value]) => `${key} : ${textOf(value)}`).join(',')}]`;
  }
  return `${text}}`;
}
