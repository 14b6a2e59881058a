/*
 * Pins down how the router behaves over a shared test route table: what a push resolves with, how
 * locations are built, redirected and rejected, how page stacks and branches survive navigation,
 * and which page objects are reused. Each test builds its own router, drives it with navigation
 * calls and reads the outcome from the current location, the top state or the snapshot. Navigation
 * takes effect before the call returns, so state is checked without awaiting; it is the results of
 * pushes that arrive as promises.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageStackRouter } from './page-stack-router';
import { RoutingError } from './routing-error';
import { createTestRouter } from './test-route-table';

/**
 * The navigator is found by its label, not by key identity, and its pages are listed bottom first.
 * A page whose state has no name shows as 'shell'; a navigator without pages gives undefined.
 */
const pageNames = (router: PageStackRouter, key: { label: string }) =>
  [...router.getSnapshot().pages.entries()]
    .find(([k]) => k.label === key.label)?.[1]
    .map((p) => p.match.state.name ?? 'shell');

describe('PageStackRouter: results of pushed pages', () => {
  it('completes with the value the page is popped with; two pushes keep their own results', async () => {
    const { router } = createTestRouter();
    router.start();
    const first = router.push<string>('/confirm');
    const second = router.push<string>('/gift');
    // The second page is on top although neither promise has settled: push changes the stack at
    // once, and its promise waits for the page to be removed.
    expect(router.currentLocation).toBe('/gift');
    router.pop('from gift');
    router.pop('from confirm');
    await expect(second).resolves.toBe('from gift');
    await expect(first).resolves.toBe('from confirm');
    expect(router.currentLocation).toBe('/splash');
  });

  // However a page goes away, its push has to settle, or the caller would wait forever. The system
  // Back row also checks its outcome inside the callback, before the result is awaited.
  it.each([
    ['go', (r: PageStackRouter) => r.go('/cards')],
    ['pop-until', (r: PageStackRouter) => r.popUntil((s) => s.name === 'splash')],
    ['system Back', (r: PageStackRouter) => expect(r.handleSystemBack()).toBe('popped')],
    ['pop without a value', (r: PageStackRouter) => r.pop()],
  ])('completes with none when the page is removed by %s', async (_, remove) => {
    const { router } = createTestRouter();
    router.start();
    const result = router.push<string>('/confirm');
    remove(router);
    await expect(result).resolves.toBeUndefined();
  });

  it('pop-until removes every page above the target, each with none', async () => {
    const { router } = createTestRouter();
    router.start();
    // The same route is pushed twice, so results must be tied to the single push and not to the
    // route.
    const results = [router.push('/confirm'), router.push('/gift'), router.push('/confirm')];
    router.popUntil((s) => s.name === 'splash');
    await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    expect(router.currentLocation).toBe('/splash');
    expect(router.canPop()).toBe(false);
  });

  it('completes with none when the push cannot be routed, after the exception handler ran', async () => {
    const onException = vi.fn((_: RoutingError, r: PageStackRouter) => r.go('/splash'));
    const { router } = createTestRouter({ onException });
    router.start();
    // A failed push resolves like a page closed without a value instead of rejecting, so the
    // caller needs no error path of its own; the exception handler is where the failure shows.
    await expect(router.push('/nowhere?token=secret')).resolves.toBeUndefined();
    expect(onException).toHaveBeenCalledOnce();
    // Error texts may reach logs: they carry no query.
    expect(onException.mock.calls[0]![0].message).toBe('No route matches "/nowhere"');
  });
});

describe('PageStackRouter: locations', () => {
  // These values hold characters that have a meaning in a location: "/", "?", "#" and "%" would
  // split or break the path if left bare, and ".." would be resolved by URL normalisation. They
  // come back whole only if the value is encoded into one segment and decoded exactly once.
  it.each([
    { url: 'https://example.com/a b/c?x=1&y=2#top' },
    { url: '/relative/path with blank' },
    { url: '100% ../..' },
  ])('round-trips the path parameter $url through a named location', ({ url }) => {
    const { router } = createTestRouter();
    // A bare "&" in q would start a second parameter named c, and the empty value must come back
    // as an empty text instead of being dropped.
    const location = router.namedLocation('browser', { url }, { q: 'a b&c=d', empty: '' });
    expect(location).not.toContain(' ');
    router.go(location);
    expect(router.topState?.pathParameters).toEqual({ url });
    expect(router.topState?.queryParameters).toEqual({ q: 'a b&c=d', empty: '' });
    expect(router.topState?.name).toBe('browser');
  });

  it('appends a query only when there are parameters', () => {
    const { router } = createTestRouter();
    expect(router.namedLocation('cards')).toBe('/cards');
    expect(router.namedLocation('card_details', { id: '7' }, { source: 'feed' })).toBe(
      '/cards/details/7?source=feed',
    );
  });

  it.each([
    ['an unknown name', () => createTestRouter().router.namedLocation('missing')],
    ['a missing path parameter', () => createTestRouter().router.namedLocation('browser')],
  ])('throws a routing error for %s', (_, build) => {
    expect(build).toThrow(RoutingError);
  });

  // Each case fails at a different step: no match, too many redirects, a parent navigator key that
  // projectPages does not find among the open navigators, and a cut-off percent escape that cannot
  // be decoded.
  it('hands unroutable locations, redirect loops and missing navigators to the exception handler', () => {
    const errors: string[] = [];
    const { router } = createTestRouter({
      onException: (error, r) => {
        errors.push(error.message);
        // Navigating from inside the handler must work while the failed go is still being handled;
        // it also puts the router back on a valid page before the next location is tried.
        r.go('/splash');
      },
    });
    router.go('/cards');
    for (const location of ['/nowhere', '/loop', '/orphan', '/browser/%E0%A4%A']) router.go(location);
    expect(errors).toEqual([
      'No route matches "/nowhere"',
      'More than 5 redirects from "/loop"',
      'The route at "/orphan" needs the navigator "navBarShell", which is not open around it',
      'Malformed location "/browser/%E0%A4%A"',
    ]);
    expect(router.currentLocation).toBe('/splash');
  });

  it('throws routing errors to the caller when there is no exception handler', () => {
    const { router } = createTestRouter();
    expect(() => router.go('/nowhere')).toThrow(RoutingError);
  });

  // Three navigations give four calls, because the target of a redirect is checked again: "/cards"
  // from outside leads to "/splash", which still carries the outside flag. The later go to
  // "/cards" comes from inside and passes, and a push is asked about as well.
  it('applies the top-level redirect on every navigation, with the outside flag', () => {
    const seen: Array<[string, boolean]> = [];
    const { router } = createTestRouter({
      redirect: (state) => {
        seen.push([state.matchedLocation, state.fromOutside]);
        return state.path === '/cards' && state.fromOutside ? '/splash' : undefined;
      },
    });
    router.go('/cards', { fromOutside: true });
    expect(router.currentLocation).toBe('/splash');
    expect(router.topState?.fromOutside).toBe(true);
    router.go('/cards');
    expect(router.currentLocation).toBe('/cards');
    void router.push('/confirm');
    expect(seen).toEqual([
      ['/cards', true],
      ['/splash', true],
      ['/cards', false],
      ['/confirm', false],
    ]);
  });
});

describe('PageStackRouter: stacks', () => {
  // One go fills four navigators: the root, shell and navBarShell navigators hold one shell page
  // each, and the cards branch holds the list with the details above it.
  it('places a go hierarchy on its navigators and pops it route by route', () => {
    const { router, keys } = createTestRouter();
    router.go('/cards/details/7');
    expect(pageNames(router, keys.root)).toEqual(['shell']);
    expect(pageNames(router, keys.shell)).toEqual(['shell']);
    expect(pageNames(router, keys.navBarShell)).toEqual(['shell']);
    expect(pageNames(router, keys.cards)).toEqual(['cards', 'card_details']);
    expect(router.canPop()).toBe(true);
    const cardsKey = router.getSnapshot().pages.get(keys.cards)![0]!.key;
    expect(router.pop()).toBe(true);
    expect(router.currentLocation).toBe('/cards');
    // The page that stays keeps its key, so its view stays mounted.
    expect(router.getSnapshot().pages.get(keys.cards)![0]!.key).toBe(cardsKey);
    // The list is now the only page of its branch, so pop refuses and leaves the shells standing,
    // and system Back reports that nothing is left to pop.
    expect(router.pop()).toBe(false);
    expect(router.handleSystemBack()).toBe('nothingToPop');
  });

  // Leaving a branch moves its entries into the branch memory, and showing it again takes them
  // out. The details page pushed on the cards branch therefore returns with its promise still
  // pending.
  it('keeps each branch stack, pushes included, while the other branch shows', async () => {
    const { router, keys, branches } = createTestRouter();
    router.go('/cards');
    const details = router.push('/cards/details/1');
    router.goBranch(branches, 1);
    expect(router.currentLocation).toBe('/chats');
    void router.push('/chats/chat/9');
    router.goBranch(branches, 0);
    expect(router.currentLocation).toBe('/cards/details/1');
    expect(pageNames(router, keys.cards)).toEqual(['cards', 'card_details']);
    expect(pageNames(router, keys.chats)).toEqual(['chats', 'chat']);
    // The created indexes join the showing branch, 0, with the remembered one, 1.
    expect(router.getSnapshot().shells.get(branches)).toEqual({ currentIndex: 0, createdIndexes: [0, 1] });
    router.goBranch(branches, 1);
    expect(router.currentLocation).toBe('/chats/chat/9');

    // Leaving the shell drops every branch; the pushed page still waiting gets none.
    const settled = vi.fn();
    void details.then(settled);
    // One turn of the microtask queue is enough for the callback of an already settled promise to
    // run, so silence here means the result is still pending.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    // The new location shows no stateful shell, so the next memory is empty: the remembered chat
    // stack goes together with the visible cards stack.
    router.go('/splash');
    await expect(details).resolves.toBeUndefined();
    expect(router.getSnapshot().shells.size).toBe(0);
  });

  it('opens a branch at its initial location on request and on first visit', () => {
    const { router, branches } = createTestRouter();
    router.go('/cards/details/3');
    router.goBranch(branches, 1);
    expect(router.currentLocation).toBe('/chats');
    // Without the option this switch would bring back the remembered "/cards/details/3".
    router.goBranch(branches, 0, { initialLocation: true });
    expect(router.currentLocation).toBe('/cards');
  });

  // The push itself changes the branch, so the cards stack has to be remembered just as goBranch
  // would do; the last two steps prove that it was.
  it('switches to the target branch when a push goes into the other branch', () => {
    const { router, keys, branches } = createTestRouter();
    router.go('/cards/details/3');
    void router.push('/chats/chat/5');
    expect(router.getSnapshot().shells.get(branches)?.currentIndex).toBe(1);
    // For an entry marked as pushed, projectPages places only its last page, so the list below the
    // chat has to come from another entry of that branch.
    expect(pageNames(router, keys.chats)).toEqual(['chats', 'chat']);
    router.pop();
    router.goBranch(branches, 0);
    expect(router.currentLocation).toBe('/cards/details/3');
  });

  // One refusal is enough to hold the page, yet the remaining guards are still told. Each hears
  // its own canPop value, not the joint outcome: the allowing guard gets true although Back is
  // refused.
  it('refuses system Back while a pop guard of the top page refuses, telling each guard', () => {
    const { router } = createTestRouter();
    router.start();
    void router.push('/confirm');
    const told = vi.fn();
    const allowing = vi.fn();
    const remove = router.popGuards.add(router.topState!.pageKey, { canPop: false, onBack: told });
    router.popGuards.add(router.topState!.pageKey, { canPop: true, onBack: allowing });
    expect(router.handleSystemBack()).toBe('refused');
    expect(told).toHaveBeenCalledExactlyOnceWith(false);
    expect(allowing).toHaveBeenCalledExactlyOnceWith(true);
    expect(router.currentLocation).toBe('/confirm');
    remove();
    expect(router.handleSystemBack()).toBe('popped');
    // Once the refusing guard is removed, the second Back asks the remaining one again and then
    // pops the page.
    expect(allowing).toHaveBeenCalledTimes(2);
  });

  // A guard counts while its page is the top one of a navigator that is itself on show. The outer
  // shell meets this throughout, while the chats list is first covered by the chat, then on top,
  // then hidden with its tabs behind the sheet.
  it('asks the guards of the pages on top at every level, never those of a covered page', () => {
    const { router, keys } = createTestRouter();
    router.go('/chats/chat/5');
    const pagesOf = (name: string) =>
      [...router.getSnapshot().pages.values()].flat().filter((p) => p.match.state.name === name);
    const outerShell = router.getSnapshot().pages.get(keys.root)![0]!;
    const onShell = vi.fn();
    const onCovered = vi.fn();
    // The outer shell hosts everything shown; the chats list lies under the chat page.
    router.popGuards.add(outerShell.key, { canPop: true, onBack: onShell });
    router.popGuards.add(pagesOf('chats')[0]!.key, { canPop: false, onBack: onCovered });
    expect(router.handleSystemBack()).toBe('popped');
    expect(onShell).toHaveBeenCalledExactlyOnceWith(true);
    expect(onCovered).not.toHaveBeenCalled();
    // Now the chats list is on top of its branch, and its guard holds it.
    expect(router.handleSystemBack()).toBe('refused');
    expect(onCovered).toHaveBeenCalledExactlyOnceWith(false);
    // A sheet inside the outer shell covers the tabs: their guards no longer hear Back.
    void router.push('/gift');
    expect(router.handleSystemBack()).toBe('popped');
    expect(onCovered).toHaveBeenCalledOnce();
    // One call for each Back: the one that popped the chat, the one the list refused and the one
    // that closed the sheet.
    expect(onShell).toHaveBeenCalledTimes(3);
  });

  it('publishes each change once to its listeners', () => {
    const { router } = createTestRouter();
    const listener = vi.fn();
    router.subscribe(listener);
    router.start();
    router.start();
    void router.push('/gift');
    router.popUntil(() => false);
    // The count adds up when the repeated start publishes nothing and the pop-until publishes
    // once, even though its predicate matches no page.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

// Pages are compared by object identity here, since views skip a page whose object is unchanged. A
// renewed page may well keep its key; what changes is the object and the visit it holds.
describe('PageStackRouter: pages kept across navigations', () => {
  type Step = (router: PageStackRouter, branches: ReturnType<typeof createTestRouter>['branches']) => void;
  /** Every page of the snapshot by its route name, or by its navigator for a shell. */
  const pagesOf = (router: PageStackRouter) =>
    new Map(
      [...router.getSnapshot().pages.values()]
        .flat()
        .map((page) => [page.match.state.name ?? `shell on ${page.navigatorKey.label}`, page]),
    );
  // Shell pages have no route name, so pagesOf names them after the navigator they lie on, which
  // is not the navigator they open for their children.
  const shells = ['shell on root', 'shell on shell', 'shell on navBarShell'];

  it.each<{ name: string; from: string; navigate: Step; kept: string[]; renewed: string[] }>([
    {
      name: 'a go to a page below the top one, with a query of its own',
      from: '/cards?tab=new',
      // The list was the last page with "tab=new" and now lies below the details. For a page below
      // the last one sameVisit ignores the query, so the list is reused.
      navigate: (r) => r.go('/cards/details/7?source=feed'),
      kept: [...shells, 'cards'],
      renewed: [],
    },
    {
      name: 'a go to the location already shown',
      from: '/cards/details/7?source=feed',
      // The last page is compared by location, extra and origin; all three are equal, so even the
      // top page is reused.
      navigate: (r) => r.go('/cards/details/7?source=feed'),
      kept: [...shells, 'cards', 'card_details'],
      renewed: [],
    },
    {
      name: "a change of the top page's query",
      from: '/cards/details/7?source=feed',
      navigate: (r) => r.go('/cards/details/7?source=chat'),
      kept: [...shells, 'cards'],
      renewed: ['card_details'],
    },
    {
      name: "a change of the top page's extra",
      from: '/cards',
      // The location is the same, but extra goes from undefined to an object, and extras are
      // compared by identity. An equal but newly made object would renew the page too.
      navigate: (r) => r.go('/cards', { extra: { from: 'link' } }),
      kept: shells,
      renewed: ['cards'],
    },
    {
      name: 'a push over everything',
      from: '/cards/details/7',
      navigate: (r) => void r.push('/gift'),
      kept: [...shells, 'cards', 'card_details'],
      renewed: [],
    },
    {
      // The stateful shell's page shows the branch: it is built again; the branch left is kept.
      name: 'a switch to the other tab',
      from: '/cards/details/7',
      // The stateful shell's match goes from branch index 0 to 1, which sameVisit treats as
      // another visit. The cards pages are placed again from the branch memory with the same
      // navigator and visit.
      navigate: (r, branches) => r.goBranch(branches, 1),
      kept: ['shell on root', 'shell on shell', 'cards', 'card_details'],
      renewed: ['shell on navBarShell'],
    },
    {
      // The page that comes on top again follows its own location, not the one it was built under.
      name: 'a pop back to the page below',
      from: '/cards/details/7',
      // The list was built under "/cards/details/7"; as the last page its whole location counts
      // again, and that is now "/cards", so the page is made anew.
      navigate: (r) => r.pop(),
      kept: shells,
      renewed: ['cards'],
    },
  ])('$name', ({ from, navigate, kept, renewed }) => {
    const { router, branches } = createTestRouter();
    router.go(from);
    const before = pagesOf(router);
    navigate(router, branches);
    const after = pagesOf(router);
    // Filtering down to the offending names makes a failure say which pages broke the rule.
    expect(kept.filter((name) => after.get(name) !== before.get(name))).toEqual([]);
    // A page that vanished would also differ from its earlier object, so its presence is checked
    // first; renewed means replaced, not removed.
    expect(renewed.filter((name) => !after.has(name) || after.get(name) === before.get(name))).toEqual([]);
  });

  // Reuse has a visible effect: the list still reports the query it was opened with, while
  // topState reports that of the details page above it.
  it('keeps the visit a kept page was built from, and the stacks and branch status no page of changed', () => {
    const { router, keys, branches } = createTestRouter();
    router.go('/cards?tab=new');
    router.go('/cards/details/7?source=feed');
    const cards = router.getSnapshot().pages.get(keys.cards)![0]!;
    expect(cards.match.state.queryParameters).toEqual({ tab: 'new' });
    expect(router.topState?.queryParameters).toEqual({ source: 'feed' });

    const before = router.getSnapshot();
    void router.push('/gift');
    const after = router.getSnapshot();
    expect(after.pages.get(keys.cards)).toBe(before.pages.get(keys.cards));
    expect(after.shells.get(branches)).toBe(before.shells.get(branches));
    // The sheet lands on the shell navigator, so that stack must be a new array. The cards stack
    // and the branch status above did not change and keep their identity, which lets their views
    // skip the update.
    expect(after.pages.get(keys.shell)).not.toBe(before.pages.get(keys.shell));
  });
});
