/*
 * Pins the exact text of an analytics event, including its uneven commas and spaces, for an event
 * with every part, one with a name only and one without trackers.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './analytics-event';
import { Tracker } from './tracker';

describe('AnalyticsEvent text form', () => {
  it.each([
    [
      new AnalyticsEvent('Whats New Page Seen', { id: 3 }, [Tracker.amplitude, Tracker.firebase]),
      '{name : Whats New Page Seen, trackers : [Tracker.amplitude,Tracker.firebase,] params : [id : 3]}',
    ],
    [new AnalyticsEvent('X'), '{name : X,}'],
    [
      new AnalyticsEvent('Card liked', { 'card id': 'c1', tags: ['a', 'b'] }),
      '{name : Card liked, params : [card id : c1,tags : [a, b]]}',
    ],
  ])('%s', (event, text) => {
    // `String` calls the event's own `toString`, as a template literal would.
    expect(String(event)).toBe(text);
  });
});
