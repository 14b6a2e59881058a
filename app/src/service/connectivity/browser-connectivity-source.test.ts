/*
 * Checks how the online flag and the connection type combine into one report, and that an offline
 * event yields a freshly read one. A plain object serves as the navigator and a bare EventTarget
 * as the window, so no browser is needed.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BrowserConnectivitySource } from './browser-connectivity-source';
import { ConnectivityResult as R } from './connectivity-result';

function environment(onLine: boolean, type?: string) {
  const target = new EventTarget();
  return {
    navigator: { onLine, connection: type === undefined ? undefined : { type } },
    window: target as unknown as Window,
    target,
  };
}

describe('BrowserConnectivitySource', () => {
  it.each([
    [false, 'wifi', [R.none]],
    [true, 'wifi', [R.wifi]],
    [true, 'cellular', [R.mobile]],
    [true, 'none', [R.other]],
    [true, undefined, [R.other]],
  ])('onLine %s with connection type %s reports %s', async (onLine, type, report) => {
    expect(await new BrowserConnectivitySource(environment(onLine, type)).check()).toEqual(report);
  });

  it('reports again on online and offline events', async () => {
    const env = environment(true, 'wifi');
    // Subscribed before the dispatch, because an event fired with no listener is lost; the flag
    // changes first because the report is read as the event arrives.
    const next = firstValueFrom(new BrowserConnectivitySource(env).changes());
    env.navigator.onLine = false;
    env.target.dispatchEvent(new Event('offline'));
    expect(await next).toEqual([R.none]);
  });
});
