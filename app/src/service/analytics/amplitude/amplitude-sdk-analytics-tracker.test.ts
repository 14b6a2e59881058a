/*
 * Runs the Amplitude tracker against a recording client that lists its calls instead of sending
 * them. Each test builds a fresh pair with `setup`, calls the tracker around `init` and compares
 * the whole list, so the order of calls counts as much as their content.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';
import { AmplitudeSdkAnalyticsTracker } from './amplitude-sdk-analytics-tracker';
import { RecordingAmplitudeClient } from './recording-amplitude-client';

const setup = () => {
  const client = new RecordingAmplitudeClient();
  return { client, tracker: new AmplitudeSdkAnalyticsTracker(client, 'amplitude-key') };
};
const event = (name: string, params = {}) => new AnalyticsEvent(name, params, [Tracker.amplitude]);

describe('AmplitudeSdkAnalyticsTracker', () => {
  it('holds the id, the properties and the events until init, then applies them in that order', async () => {
    const { client, tracker } = setup();
    // Tracked first, yet expected after the user id and the properties: the held identity goes out
    // before the queue, whatever order the calls came in.
    tracker.track(event('First', { a: 1 }));
    tracker.setUserProperties({ old: true });
    // This set replaces the one before it, so `old` is gone. The empty key and the null value are
    // filtered out, while `false` counts as a real value and stays.
    tracker.setUserProperties({ 'is guest': false, '': 'no key', missing: null });
    tracker.setUserId('u1');
    tracker.track(event('Second'));
    expect(client.calls).toEqual([]);

    expect(await tracker.init(true)).toBe(true);
    tracker.track(event('Third'));
    expect(client.calls).toEqual([
      { call: 'setUserId', userId: 'u1' },
      { call: 'identify', $set: { 'is guest': false } },
      { call: 'track', eventType: 'First', eventProperties: { a: 1 } },
      { call: 'track', eventType: 'Second', eventProperties: {} },
      { call: 'track', eventType: 'Third', eventProperties: {} },
    ]);
  });

  it('keeps queuing when the SDK fails to start, and delivers on a later success', async () => {
    const { client, tracker } = setup();
    // Each failed `init` uses up one, so the third call succeeds and must still find the queued
    // event.
    client.failNextInits = 2;
    tracker.track(event('Queued'));
    expect(await tracker.init(false)).toBe(false);
    expect(await tracker.init(false)).toBe(false);
    expect(client.calls).toEqual([]);
    expect(await tracker.init(false)).toBe(true);
    expect(client.calls).toEqual([{ call: 'track', eventType: 'Queued', eventProperties: {} }]);
  });

  it.each([
    [true, []],
    [false, ['region', 'dma', 'city', 'carrier', 'adid', 'appSetId', 'latLag', 'idfv']],
  ])('with consent %s turns off exactly %j', async (granted, off) => {
    const { client, tracker } = setup();
    await tracker.init(granted);
    const options = client.inits[0]!;
    expect(
      Object.entries(options)
        .filter(([, on]) => !on)
        .map(([name]) => name),
    ).toEqual(off);
    // Eleven options that are on regardless of consent plus eight that follow it make 19, so an
    // added option fails here until the lists are looked at again.
    expect(Object.keys(options)).toHaveLength(19);
  });

  it('forgets a held identity on reset, and resets a started instance', async () => {
    const { client, tracker } = setup();
    tracker.setUserId('u1');
    tracker.setUserProperties({ a: 1 });
    // With no instance yet, this only clears the held values and records no call; the second reset
    // below reaches the instance.
    tracker.resetIdentity();
    await tracker.init(true);
    expect(client.calls).toEqual([]);
    tracker.resetIdentity();
    expect(client.calls).toEqual([{ call: 'reset' }]);
  });
});
