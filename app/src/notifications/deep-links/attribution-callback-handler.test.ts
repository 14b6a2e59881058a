/*
 * Drives AttributionCallbackHandler with recording fakes in place of the router, the store and the
 * character opener. Each test feeds one or more callbacks and then compares what was saved,
 * navigated to or opened. Time is a fake clock, which the tests move by hand when a funnel sign-up
 * is expected.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AttributionCallbackHandler } from './attribution-callback-handler';

/**
 * Builds fresh fakes per call, so a test may call it twice for two independent scenarios. The
 * arrays are filled by the handler and read by the assertions.
 */
function setUp() {
  const saved: Array<[string, Record<string, string>]> = [];
  const gone: Array<[string, Record<string, string>]> = [];
  const opened: string[] = [];
  const clock = new FakeClock();
  const handler = new AttributionCallbackHandler({
    router: {
      goNamed: (route, query = {}) => void gone.push([route.name, { ...query }]),
      // The location already stands at /cards, the place leavingStartup is given to watch.
      watchLocation: () => new BehaviorSubject('/cards').asObservable(),
    },
    logger: new RecordingLogger(),
    attribution: {
      saveAttribution: async (source, values) => {
        // Copies the values, so the record stays as it was at the time of the call.
        saved.push([source, { ...values }]);
        return true;
      },
    },
    appsflyer: { appsflyerId: 'af-1' },
    openSharedCharacter: async (id) => void opened.push(id),
    clock,
  });
  return { handler, saved, gone, opened, clock };
}

describe('AttributionCallbackHandler', () => {
  it('keeps the conversion data of a later launch and opens nothing', async () => {
    const { handler, saved, gone } = setUp();
    await handler.onConversionData({
      payload: { media_source: 'ads', empty: '', deep_link_sub2: 'sess-1', is_first_launch: false },
    });
    // Three rules meet here: the empty value is dropped, the boolean false becomes the text
    // 'false', and the AppsFlyer id is added under appsflyer_id.
    expect(saved).toEqual([
      [
        'appsflyer',
        { media_source: 'ads', deep_link_sub2: 'sess-1', is_first_launch: 'false', appsflyer_id: 'af-1' },
      ],
    ]);
    expect(gone).toEqual([]);
  });

  it('opens the funnel sign-up of a first launch with a session', async () => {
    const { handler, gone, clock } = setUp();
    const handling = handler.onConversionData({
      payload: { deep_link_sub2: 'sess-1', is_first_launch: true },
    });
    // The handler's promise is left pending while the clock moves, since the navigation first
    // awaits leavingStartup on this clock. It is awaited only afterwards.
    await clock.advance(500);
    await handling;
    expect(gone).toEqual([['signup_funnel_fox', { sessionId: 'sess-1' }]]);
  });

  it('prefers the funnel session of a deep link over its shared character', async () => {
    const both = setUp();
    const handling = both.handler.onDeepLinking({
      status: 'FOUND',
      deepLink: { deep_link_sub1: 'c1', deep_link_sub2: 'sess-2' },
    });
    await both.clock.advance(500);
    await handling;
    // One navigation and no opened character: the session branch returns before deep_link_sub1 is
    // read.
    expect([both.gone.length, both.opened]).toEqual([1, []]);

    const characterOnly = setUp();
    await characterOnly.handler.onDeepLinking({ status: 'FOUND', deepLink: { deep_link_sub1: 'c1' } });
    await characterOnly.handler.onDeepLinking({ status: 'NOT_FOUND' });
    // The handler does not wait for the opener, but the fake records the id synchronously, so it
    // is there by now. NOT_FOUND adds nothing.
    expect(characterOnly.opened).toEqual(['c1']);
  });
});
