/*
 * Runs a router, its BrowserHistoryBinding and a fake browser history together, with a handler
 * that turns Back on the second tab into a switch to the first. The binding hears each Back as a
 * popstate and passes it to the router, which tries the pages before the handler. When neither
 * takes it, the binding walks past its base entry and the fake records that the app was left.
 */
import { describe, expect, it } from 'vitest';
import { createTestRouter } from '../navigator/test-route-table';
import { BrowserHistoryBinding } from './browser-history-binding';
import { FakeHistoryWindow } from './fake-history-window';
import { LaunchAddress } from './launch-address';

/** A tab bar's handler: on the second tab Back goes to the first, on the first it is left alone. */
function tabBarAt(url: string) {
  const { router, branches } = createTestRouter();
  const window = new FakeHistoryWindow(url);
  new BrowserHistoryBinding(router, window, { launch: new LaunchAddress(() => 'navigate') }).attach();
  const remove = router.addRootBackHandler(() => {
    if (router.currentLocation !== '/chats') return false;
    router.goBranch(branches, 0);
    return true;
  });
  return { router, window, remove };
}

describe('root back handlers', () => {
  it('take a Back that pops nothing, and keep the app open', () => {
    const { router, window } = tabBarAt('/chats');
    window.history.back();
    expect(router.currentLocation).toBe('/cards');
    expect(window.leftTheApp).toBe(false);
    window.history.back();
    window.history.back();
    expect(window.leftTheApp).toBe(true);
  });

  it('come after the pages: Back first pops what a branch pushed', async () => {
    const { router, window } = tabBarAt('/chats');
    void router.push('/chats/chat/1');
    window.history.back();
    expect(router.currentLocation).toBe('/chats');
    window.history.back();
    expect(router.currentLocation).toBe('/cards');
  });

  it('are asked no more once removed', () => {
    const { router, window, remove } = tabBarAt('/chats');
    remove();
    expect(router.claimsBack()).toBe(false);
    // The three spare entries outlive the handler, so this Back lands on depth 2; with nothing to
    // pop the binding calls go(~2), that is go(-3), and index -1 counts as leaving.
    window.history.back();
    expect(window.leftTheApp).toBe(true);
    expect(router.currentLocation).toBe('/chats');
  });
});
