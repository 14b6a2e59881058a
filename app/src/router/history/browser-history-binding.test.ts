/*
 * Checks that a router and the browser history stay in step, with a fake window in place of the
 * browser's. `bind` joins the two and attaches the binding. From there a test either moves the
 * router and reads the window's address and entries, or moves the window and reads the router's
 * location. `history.back()` takes effect at once here, while `pressBack` only queues a Back until
 * `deliverPopStates` runs, which imitates a user who is faster than the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestRouter } from '../navigator/test-route-table';
import { BrowserHistoryBinding } from './browser-history-binding';
import { FakeHistoryWindow } from './fake-history-window';
import { LaunchAddress } from './launch-address';
import type { LaunchKind } from './launch-kind';
import { hashLocationCodec } from './location-codec';

/**
 * Attaches before returning, so each test begins with the launch address already turned into a
 * location. The launch kind defaults to 'navigate', as for an address opened from outside.
 */
function bind(url: string, launchKind: LaunchKind = 'navigate') {
  const { router } = createTestRouter();
  const window = new FakeHistoryWindow(url);
  const binding = new BrowserHistoryBinding(router, window, { launch: new LaunchAddress(() => launchKind) });
  binding.attach();
  return { router, window, binding };
}

describe('BrowserHistoryBinding', () => {
  it.each([
    ['a reload', '/cards/details/2', 'reload' as const],
    ['a return to an unloaded page', '/cards', 'back_forward' as const],
    ['the bare origin', '/', 'navigate' as const],
  ])('starts at the initial location after %s', (_, url, launchKind) => {
    const { router, window } = bind(url, launchKind);
    expect(router.currentLocation).toBe('/splash');
    // The address bar is rewritten too, so '/cards/details/2' after a reload does not stay visible
    // above the splash page.
    expect(window.url).toBe('/splash');
  });

  it('honours a location opened from outside, marked as such', () => {
    const { router, window } = bind('/cards?x=1');
    expect(router.currentLocation).toBe('/cards?x=1');
    expect(router.topState?.fromOutside).toBe(true);
    // The first page has nothing to pop, so no spare entries are laid above its own.
    expect(window.entries).toHaveLength(1);
  });

  it('mirrors the top location and turns Back into a pop with no result', async () => {
    const { router, window } = bind('/', 'navigate');
    // Kept unawaited, since the push settles only when its page is closed by the Back below.
    const result = router.push('/confirm');
    expect(window.url).toBe('/confirm');
    // The base and its spare entries, so that quick Backs stay in the app.
    expect(window.entries.map((e) => e.url)).toEqual(['/confirm', '/confirm', '/confirm', '/confirm']);
    window.history.back();
    await expect(result).resolves.toBeUndefined();
    expect(router.currentLocation).toBe('/splash');
    expect(window.url).toBe('/splash');
    // Nothing left to pop: the next Back leaves the app.
    window.history.back();
    expect(window.leftTheApp).toBe(true);
  });

  // The last two columns are the expected counts of replaceState and pushState calls. Only the
  // first handler on the first page writes: Back had nothing to do there before, so three spare
  // entries are pushed above the base. A page that can be popped has its spares already.
  it.each([
    ['a root back handler added on a page that can be popped', 'top', 0, 0],
    ['the first root back handler on the first page', 'base', 0, 3],
    ['a root back handler removed again on the first page', 'none', 0, 0],
  ] as const)('writes history only for a change of address or Back: %s', (_, start, replaced, pushed) => {
    const { router, window } = bind('/', 'navigate');
    if (start === 'top') void router.push('/confirm');
    // Added before the spies exist, so that the entries written for it are not counted; only its
    // removal is.
    const removeFirst = start === 'none' ? router.addRootBackHandler(() => true) : undefined;
    // Copies each entry, so that later changes to the window's own objects cannot alter the
    // snapshot.
    const entries = window.entries.map((entry) => ({ ...entry }));
    const replaceState = vi.spyOn(window.history, 'replaceState');
    const pushState = vi.spyOn(window.history, 'pushState');
    if (removeFirst) {
      // Still armed: the entry above the base stays as it is.
      removeFirst();
    } else {
      router.addRootBackHandler(() => true);
    }
    expect(replaceState).toHaveBeenCalledTimes(replaced);
    expect(pushState).toHaveBeenCalledTimes(pushed);
    if (replaced === 0 && pushed === 0) expect(window.entries).toEqual(entries);
  });

  describe('Backs the browser walks before the page handles them', () => {
    /** A sheet above a dialog above a chat opened from its tab: three pages to pop. */
    function threeDeep() {
      // From the bottom the stack is '/chats', '/chats/chat/1', '/confirm', '/gift', so three
      // Backs end at '/chats'.
      const bound = bind('/', 'navigate');
      bound.router.go('/chats');
      void bound.router.push('/chats/chat/1');
      void bound.router.push('/confirm');
      void bound.router.push('/gift');
      return bound;
    }

    it.each([
      ['one', 1, '/confirm'],
      ['two', 2, '/chats/chat/1'],
      ['three', 3, '/chats'],
    ])('%s queued pop as many pages, in order, and stay in the app', (_, backs, expected) => {
      const { router, window } = threeDeep();
      const seen: string[] = [];
      router.subscribe(() => seen.push(router.currentLocation));
      // All presses come before any delivery, so the window has moved several entries by the time
      // the router hears of the first.
      for (let i = 0; i < backs; i++) window.pressBack();
      window.deliverPopStates();
      expect(window.leftTheApp).toBe(false);
      expect(router.currentLocation).toBe(expected);
      expect(window.url).toBe(expected);
      // One notification per page shows that the pages are popped singly: two Backs give
      // '/confirm' and then '/chats/chat/1', not a jump straight to the second.
      expect(seen).toEqual(['/confirm', '/chats/chat/1', '/chats'].slice(0, backs));
    });

    it('leave the app only for the Back given at the root', () => {
      const { router, window } = bind('/', 'navigate');
      void router.push('/confirm');
      void router.push('/gift');
      // Two pages can be popped but three Backs are given: the first two return to '/splash' and
      // the third finds nothing left to close.
      for (let i = 0; i < 3; i++) window.pressBack();
      window.deliverPopStates();
      expect(router.currentLocation).toBe('/splash');
      expect(window.leftTheApp).toBe(true);
    });

    it('are taken again, one by one, after the page caught up', () => {
      const { router, window } = threeDeep();
      // Delivers after every press, so the binding can catch up before the next one.
      for (const expected of ['/confirm', '/chats/chat/1', '/chats']) {
        window.pressBack();
        window.deliverPopStates();
        expect(router.currentLocation).toBe(expected);
      }
      void router.push('/chats/chat/2');
      void router.push('/confirm');
      void router.push('/gift');
      // Three queued Backs must again find enough entries, although three were already used up
      // above. Without renewed spares the window would leave the app here.
      for (let i = 0; i < 3; i++) window.pressBack();
      window.deliverPopStates();
      expect(window.leftTheApp).toBe(false);
      expect(router.currentLocation).toBe('/chats');
    });

    it('keep the history bounded however many pages are opened and popped', () => {
      const { router, window } = bind('/', 'navigate');
      for (let i = 0; i < 20; i++) {
        void router.push(`/browser/${i}`);
        void router.push('/confirm');
        window.history.back();
        // Even rounds pop both pages and odd rounds only the upper one, so the router's stack
        // grows by ten pages over the loop while the history must not grow with it.
        if (i % 2 === 0) window.history.back();
      }
      // Four is the base plus its three spare entries.
      expect(window.entries.length).toBeLessThanOrEqual(4);
      expect(window.leftTheApp).toBe(false);
    });

    it('pop what a guard allows, then keep the guarded page', () => {
      const { router, window } = threeDeep();
      // The guard belongs to the page on top, '/gift', and is found by its page key. All three
      // queued Backs therefore meet the refusal and nothing below is popped.
      router.popGuards.add(router.topState!.pageKey, { canPop: false });
      for (let i = 0; i < 3; i++) window.pressBack();
      window.deliverPopStates();
      expect(router.currentLocation).toBe('/gift');
      // A refused Back must leave room for another, so one more press is still caught inside the
      // app.
      window.pressBack();
      window.deliverPopStates();
      expect(router.currentLocation).toBe('/gift');
      expect(window.leftTheApp).toBe(false);
    });
  });

  it('follows a Forward onto a spare entry without popping', () => {
    const { router, window } = bind('/', 'navigate');
    void router.push('/confirm');
    void router.push('/gift');
    // Pops '/gift', which leaves '/confirm' on top and an entry ahead for Forward to reach.
    window.history.back();
    // Forward also reaches the page as a history move, but it must not be taken for a Back:
    // '/confirm' stays, and '/gift' is not opened again.
    window.history.go(1);
    expect(router.currentLocation).toBe('/confirm');
    expect(window.url).toBe('/confirm');
    // Pops exactly one page, so the Forward has not upset the count of Backs.
    window.history.back();
    expect(router.currentLocation).toBe('/splash');
  });

  it('keeps a page whose pop guard refuses, putting the history entry back', () => {
    const { router, window } = bind('/', 'navigate');
    void router.push('/confirm');
    router.popGuards.add(router.topState!.pageKey, { canPop: false });
    window.history.back();
    // The second Back shows that the refusal holds more than once; had the first used up the last
    // entry above the base, this one would leave the app.
    window.history.back();
    expect(router.currentLocation).toBe('/confirm');
    expect(window.url).toBe('/confirm');
    // Index 0 is the base, so the window still stands above it and a further Back can be caught.
    expect(window.index).toBe(1);
    expect(window.leftTheApp).toBe(false);
  });

  // Each row passes a function that opens the address its own way, so the same checks cover a
  // launch address and a push.
  it.each([
    ['opened from outside', (url: string) => bind(url)],
    [
      'pushed in the app',
      (url: string) => {
        const bound = bind('/', 'navigate');
        void bound.router.push(url);
        return bound;
      },
    ],
  ])('keeps a private query out of the address and history when %s', (_, open) => {
    const { router, window } = open('/new-password?token=t-1&from=mail');
    // The page still gets its token from the router's state; only the address shown by the browser
    // lacks it, while 'from' stays in both.
    expect(router.topState?.queryParameters.token).toBe('t-1');
    expect(window.url).toBe('/new-password?from=mail');
    // Looks through every entry and not just the current one, since Back or Forward could bring
    // another into the address bar.
    expect(window.entries.map((entry) => entry.url).join(' ')).not.toContain('t-1');
  });

  it('honours the launch address for the first router only, as after an in-app restart', () => {
    // One launch object is shared by both bindings, and that is how the second one can know the
    // address was already used. The first router goes to '/cards', the rebuilt one to its initial
    // location.
    const launch = new LaunchAddress(() => 'navigate');
    const window = new FakeHistoryWindow('/cards');
    const first = createTestRouter().router;
    new BrowserHistoryBinding(first, window, { launch }).attach();
    const rebuilt = createTestRouter().router;
    new BrowserHistoryBinding(rebuilt, window, { launch }).attach();
    expect(first.currentLocation).toBe('/cards');
    expect(rebuilt.currentLocation).toBe('/splash');
  });

  it('stops following the router once detached', () => {
    const { router, window, binding } = bind('/', 'navigate');
    binding.detach();
    // The router itself still navigates; only the window must stay where it was.
    router.go('/cards');
    expect(window.url).toBe('/splash');
  });

  it('routes a typed fragment as an outside location with the hash codec', () => {
    const { router } = createTestRouter();
    const window = new FakeHistoryWindow('/harness.html#/splash');
    new BrowserHistoryBinding(router, window, {
      codec: hashLocationCodec,
      launch: new LaunchAddress(() => 'reload'),
    }).attach();
    // The hash codec keeps the location behind the '#', so the document path '/harness.html' stays
    // untouched.
    expect(window.url).toBe('/harness.html#/splash');
    // Changes the fragment after the launch, so the location comes from the binding listening to
    // the window and not from the launch address.
    window.typeAddress('/harness.html#/cards');
    expect(router.currentLocation).toBe('/cards');
    expect(router.topState?.fromOutside).toBe(true);
  });
});
