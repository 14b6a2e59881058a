/*
 * Measures which screens React renders again when the router navigates, using a route table with a
 * tabbed shell nested inside a plain shell. Every screen raises a counter as it renders, and a
 * navigation is judged by the counters that moved. The screens also print the location or tab they
 * were built with, so the tests can tell a page that was rightly left alone from one that shows
 * stale data.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from '../navigator/navigator-key';
import { PageStackRouter } from '../navigator/page-stack-router';
import { AppRoute } from '../routes/app-route';
import { AppShellRoute } from '../routes/app-shell-route';
import { AppStatefulShellRoute } from '../routes/app-stateful-shell-route';
import { RouteDefinition } from '../routes/route-definition';
import { NoTransitionSpec } from '../transitions/page-transitions';
import { RouterView } from './router-view';

/**
 * Shared by the tests of this module, so building a new table clears it first.
 */
const renders = new Map<string, number>();

/**
 * Counts in the render body, so a render that leaves the DOM unchanged is noticed too.
 */
function Counted({ name, text }: { name: string; text?: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <p data-testid={name}>{text ?? name}</p>;
}

/** Screens that count their renders; a test reads which of them rendered during a navigation. */
function createCountedTable() {
  renders.clear();
  const page = (path: string, name: string, routes: AppRoute[] = [], parentNavigatorKey?: NavigatorKey) =>
    new AppRoute({
      route: new RouteDefinition(path, name),
      transition: new NoTransitionSpec(),
      parentNavigatorKey,
      routes,
      // The text carries the full location, query included: a page built for `/a?x=1` prints `a
      // /a?x=1`.
      builder: (state) => <Counted name={name} text={`${name} ${state.location}`} />,
    });
  // The `detail` route names this key as its parent navigator, so it opens above both shells
  // instead of inside branch `a`, and the tab bar need not render.
  const root = new NavigatorKey('root');
  const branches = new AppStatefulShellRoute({
    builder: (_, shell) => (
      <>
        <Counted name="bar" text={`tab ${shell.currentIndex}`} />
        {shell.branchViews}
      </>
    ),
    branches: [
      {
        navigatorKey: new NavigatorKey('a'),
        routes: [page('/a', 'a', [page('detail', 'detail', [], root)])],
      },
      { navigatorKey: new NavigatorKey('b'), routes: [page('/b', 'b')] },
    ],
  });
  const router = new PageStackRouter({
    rootNavigatorKey: root,
    initialLocation: '/a?x=1',
    routes: [
      new AppShellRoute({
        builder: (_, child) => (
          <>
            <Counted name="outer" />
            {child}
          </>
        ),
        transition: new NoTransitionSpec(),
        routes: [branches],
      }),
      page('/cover', 'cover'),
    ],
  });
  // Copies the counts before navigating, since the map is changed in place. `act` flushes the
  // updates before the comparison; a screen rendered for the first time is included, its earlier
  // count being undefined.
  const rendered = (navigate: () => void) => {
    const before = new Map(renders);
    act(navigate);
    return [...renders].filter(([name, count]) => count !== before.get(name)).map(([name]) => name);
  };
  return { router, branches, rendered };
}

describe('NavigatorView', () => {
  it.each<{ name: string; navigate: (t: ReturnType<typeof createCountedTable>) => void; rendered: string[] }>(
    [
      {
        name: 'a page pushed over everything',
        navigate: (t) => void t.router.push('/cover'),
        rendered: ['cover'],
      },
      {
        name: 'a go to a page above the tab, with its own query',
        // Page `a` stays mounted below with the state it was built from, so the new query does not
        // reach it.
        navigate: (t) => t.router.go('/a/detail?y=2'),
        rendered: ['detail'],
      },
      { name: 'a go to the location shown', navigate: (t) => t.router.go('/a?x=1'), rendered: [] },
      { name: "a change of the top page's query", navigate: (t) => t.router.go('/a?x=2'), rendered: ['a'] },
      { name: 'a switch of tabs', navigate: (t) => t.router.goBranch(t.branches, 1), rendered: ['bar', 'b'] },
    ],
  )('renders only what $name changes', ({ navigate, rendered }) => {
    const table = createCountedTable();
    render(<RouterView router={table.router} history={false} />);
    expect(screen.getByTestId('a').textContent).toBe('a /a?x=1');
    // Names come in order of first render, so both lists are sorted and only the set of screens is
    // compared.
    expect(table.rendered(() => navigate(table)).sort()).toEqual([...rendered].sort());
  });

  it('shows each page the visit it was built from, and the tab bar the tab it shows', () => {
    const { router, branches, rendered } = createCountedTable();
    render(<RouterView router={router} history={false} />);
    // Used here just to run the navigation inside `act`; the names it returns are ignored.
    rendered(() => router.go('/a/detail?y=2'));
    expect(screen.getByTestId('a').textContent).toBe('a /a?x=1');
    expect(screen.getByTestId('detail').textContent).toBe('detail /a/detail?y=2');
    rendered(() => router.goBranch(branches, 1));
    expect(screen.getByTestId('bar').textContent).toBe('tab 1');
    // Back on the first tab: the page that comes on top again is drawn at its own location.
    rendered(() => router.goBranch(branches, 0));
    // While covered, `a` still printed `/a?x=1`; the pop uncovers it and it renders for `/a`,
    // without the old query.
    expect(rendered(() => router.pop())).toContain('a');
    expect(screen.getByTestId('a').textContent).toBe('a /a');
    expect(screen.getByTestId('bar').textContent).toBe('tab 0');
  });
});
