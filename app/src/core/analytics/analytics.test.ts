import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from './analytics-event';
import { AnalyticsTracker, type UserProperties } from './analytics-tracker';
import { QueueingAnalyticsService } from './queueing-analytics-service';
import { Tracker } from './tracker';

class RecordingTracker extends AnalyticsTracker {
  readonly calls: string[] = [];
  constructor(readonly kind: Tracker) {
    super();
  }
  track(event: AnalyticsEvent) {
    this.calls.push(`track ${event.name}`);
  }
  setUserId(userId: string) {
    this.calls.push(`id ${userId}`);
  }
  setUserProperties(properties: UserProperties | null) {
    this.calls.push(`props ${JSON.stringify(properties)}`);
  }
  resetIdentity() {
    this.calls.push('reset');
  }
}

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
    expect(String(event)).toBe(text);
  });
});

describe('QueueingAnalyticsService', () => {
  const setup = () => {
    const firebase = new RecordingTracker(Tracker.firebase);
    const amplitude = new RecordingTracker(Tracker.amplitude);
    const ws = new RecordingTracker(Tracker.ws);
    return { firebase, amplitude, ws, service: new QueueingAnalyticsService([firebase, amplitude, ws]) };
  };

  it('keeps the 100 newest events while pending and sends them in order on open', () => {
    const { service, firebase } = setup();
    for (let i = 0; i < 150; i++) service.track(new AnalyticsEvent(`e${i}`, {}, [Tracker.firebase]));
    expect(firebase.calls).toEqual([]);
    service.open();
    expect(firebase.calls).toHaveLength(100);
    expect(firebase.calls[0]).toBe('track e50');
    expect(firebase.calls.at(-1)).toBe('track e149');
  });

  it('applies the held identity, then one merged property map, then the events', () => {
    const { service, amplitude } = setup();
    service.track(new AnalyticsEvent('Card liked', {}, [Tracker.amplitude]));
    service.setUserId('u1');
    service.setUserProperties({ a: 1, b: 1 });
    service.setUserProperties({ b: 2 });
    service.open();
    expect(amplitude.calls).toEqual(['id u1', 'props {"a":1,"b":2}', 'track Card liked']);
  });

  it('sends an event only to the trackers it names, and nowhere without any', () => {
    const { service, firebase, amplitude, ws } = setup();
    service.open();
    service.track(new AnalyticsEvent('Survey step', {}, [Tracker.ws, Tracker.firebase]));
    service.track(new AnalyticsEvent('Nowhere'));
    expect(firebase.calls).toEqual(['track Survey step']);
    expect(amplitude.calls).toEqual([]);
    expect(ws.calls).toEqual(['track Survey step']);
  });

  it('forgets a held identity on reset and tells every tracker', () => {
    const { service, firebase } = setup();
    service.setUserId('u1');
    service.resetIdentity();
    service.open();
    expect(firebase.calls).toEqual(['reset']);
  });
});
