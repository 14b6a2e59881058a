/*
 * Exercises `RoutingAnalyticsService` with three recording trackers and a console event logger.
 * The trackers write into one shared list of strings, which lets the tests check the order between
 * trackers as well as what each one received. Several tests act before `open()` and then look at
 * what is replayed, others open first and check direct delivery.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsTracker, type UserProperties } from '../../core/analytics/analytics-tracker';
import { Tracker } from '../../core/analytics/tracker';
import { ConsoleAnalyticsEventLogger } from './analytics-event-logger';
import { RoutingAnalyticsService } from './routing-analytics-service';
import { UserPropertiesEvent } from './user-properties-event';

/**
 * Each entry starts with the tracker's kind, so one list shows who was called and when.
 */
class RecordingTracker extends AnalyticsTracker {
  constructor(
    readonly kind: Tracker,
    private readonly calls: string[],
  ) {
    super();
  }
  track(event: AnalyticsEvent) {
    this.calls.push(`${this.kind.name} track ${event.name}`);
  }
  setUserId(userId: string) {
    this.calls.push(`${this.kind.name} id ${userId}`);
  }
  setUserProperties(properties: UserProperties | null) {
    this.calls.push(`${this.kind.name} props ${JSON.stringify(properties)}`);
  }
  resetIdentity() {
    this.calls.push(`${this.kind.name} reset`);
  }
}

function setup() {
  const calls: string[] = [];
  const logger = new RecordingLogger();
  // This order sets the delivery order the tests expect.
  const trackers = [Tracker.firebase, Tracker.amplitude, Tracker.ws].map(
    (kind) => new RecordingTracker(kind, calls),
  );
  const service = new RoutingAnalyticsService(trackers, [new ConsoleAnalyticsEventLogger(logger)]);
  return { calls, logger, service };
}

describe('RoutingAnalyticsService', () => {
  it('logs an event once with its destinations by name and sends it to those trackers, Firebase first', () => {
    const { calls, logger, service } = setup();
    service.open();
    service.track(
      new AnalyticsEvent('Card liked', { 'card id': 'c1', tags: ['a', 'b'] }, [
        Tracker.amplitude,
        Tracker.firebase,
      ]),
    );
    // The log keeps the order in which the event names its destinations, Amplitude first, whereas
    // delivery below follows the service's own tracker list.
    expect(logger.texts()).toEqual([
      '[ANALYTICS] : {name : Card liked, trackers : [amplitude,firebase,] params : [card id : c1,tags : [a, b]]}',
    ]);
    expect(calls).toEqual(['firebase track Card liked', 'amplitude track Card liked']);
  });

  it('logs an event without destinations and sends it nowhere', () => {
    const { calls, logger, service } = setup();
    service.open();
    service.track(new AnalyticsEvent('Nowhere'));
    expect(logger.texts()).toEqual(['[ANALYTICS] : {name : Nowhere,}']);
    expect(calls).toEqual([]);
  });

  it('keeps the 100 newest of 150 events tracked before open and delivers them in order', () => {
    const { calls, logger, service } = setup();
    for (let i = 0; i < 150; i++) service.track(new AnalyticsEvent(`e${i}`, {}, [Tracker.ws]));
    expect(calls).toEqual([]);
    // Logging does not wait for `open()`, so the 50 events that are later dropped are logged too.
    expect(logger.texts()).toHaveLength(150);
    service.open();
    // Event e100 pushes out e0, and so on until e149 pushes out e49, which leaves e50 to e149.
    expect(calls).toEqual(Array.from({ length: 100 }, (_, i) => `ws track e${i + 50}`));
  });

  it('applies a held id, then one merged property map, then the held events; later events go straight out', () => {
    const { calls, service } = setup();
    service.track(new AnalyticsEvent('First', {}, [Tracker.amplitude]));
    service.setUserId('u1');
    service.setUserProperties({ a: 1, b: 1 });
    service.setUserProperties({ b: 2 });
    service.open();
    service.track(new AnalyticsEvent('Second', {}, [Tracker.amplitude]));
    // The id and the properties come before "First", so the trackers know the user by the time a
    // held event reaches them. For `b` the later value 2 wins over 1, while `a` survives the
    // second call.
    expect(calls).toEqual([
      'firebase id u1',
      'amplitude id u1',
      'ws id u1',
      'firebase props {"a":1,"b":2}',
      'amplitude props {"a":1,"b":2}',
      'ws props {"a":1,"b":2}',
      'amplitude track First',
      'amplitude track Second',
    ]);
  });

  it('gives each selected tracker the user properties of an event right after the event', () => {
    const { calls, service } = setup();
    service.open();
    service.track(
      new UserPropertiesEvent('Auth account logged in', {}, [Tracker.amplitude, Tracker.firebase], {
        'is guest': false,
      }),
    );
    // Event and properties alternate per tracker; it is not all events first and then all
    // properties. The web socket tracker gets neither, as the event does not name it.
    expect(calls).toEqual([
      'firebase track Auth account logged in',
      'firebase props {"is guest":false}',
      'amplitude track Auth account logged in',
      'amplitude props {"is guest":false}',
    ]);
  });

  it('forgets a held identity on reset and tells every tracker', () => {
    const { service, calls } = setup();
    service.setUserId('u1');
    service.setUserProperties({ a: 1 });
    service.resetIdentity();
    service.open();
    // The resets are sent at once, even before opening. `open()` then adds nothing, which proves
    // that the held id and properties are gone.
    expect(calls).toEqual(['firebase reset', 'amplitude reset', 'ws reset']);
  });
});
