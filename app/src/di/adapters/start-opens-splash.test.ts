/*
 * Checks how the start is judged: by the router's top page once it has started, and by the launch
 * address and launch kind before that.
 */
import { describe, expect, it } from 'vitest';
import type { RouterHolder } from '../../router/app-router/router-holder';
import { LaunchAddress } from '../../router/history/launch-address';
import type { LaunchKind } from '../../router/history/launch-kind';
import type { PageStackRouter } from '../../router/navigator/page-stack-router';
import { startOpensSplash } from './start-opens-splash';

function holderOf(started: boolean, topName?: string): RouterHolder {
  // These two fields are all that the check reads of a router, so a cast stub is enough.
  const router = { started, topState: topName === undefined ? undefined : { name: topName } };
  return { router: router as unknown as PageStackRouter };
}

describe('startOpensSplash', () => {
  // The started rows carry an address that contradicts the top page, so they pass only if the
  // router wins: the splash over `/chat/d1` gives true.
  it.each<[string, RouterHolder, LaunchKind, string, boolean]>([
    ['at the splash', holderOf(true, 'splash'), 'navigate', '/chat/d1', true],
    ['on another page', holderOf(true, 'chat'), 'navigate', '/', false],
    ['not started, launched at the root', holderOf(false), 'navigate', '/', true],
    ['not started, launched with a query at the root', holderOf(false), 'navigate', '/?utm=x', true],
    ['not started, launched at a chat', holderOf(false), 'navigate', '/chat/d1', false],
    ['not started, a chat reloaded (a cold start)', holderOf(false), 'reload', '/chat/d1', true],
  ])('%s', (_, holder, kind, address, opens) => {
    const launch = new LaunchAddress(() => kind);
    expect(startOpensSplash(holder, launch, () => address)()).toBe(opens);
  });

  it('leaves the launch address to the router, which still opens it', () => {
    const launch = new LaunchAddress(() => 'navigate');
    startOpensSplash(holderOf(false), launch, () => '/chat/d1')();
    // The check peeks at the address; had it taken it, the router would have nothing left to open.
    expect(launch.take(() => '/chat/d1')).toBe('/chat/d1');
  });
});
