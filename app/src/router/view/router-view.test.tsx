/*
 * Drives a whole router view through pushes, pops, Back, keys and barrier taps, and checks what
 * stays mounted, what takes input and what is told it is on screen. The shared router has two tab
 * branches inside a shell, plus dialogs, sheets and full pages that differ in how they may be
 * closed. Counters serve as page content: their count survives only while they stay mounted, and
 * an attribute mirrors whether their page is showing. History is turned off, so Back is simulated
 * by calling the router itself.
 */
import { BackGuard } from '@ravlo/common_ui';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../navigator/navigator-key';
import { PageStackRouter } from '../navigator/page-stack-router';
import { AppDialogRoute } from '../routes/app-dialog-route';
import { AppRoute } from '../routes/app-route';
import { AppSheetRoute } from '../routes/app-sheet-route';
import { AppShellRoute } from '../routes/app-shell-route';
import { AppStatefulShellRoute } from '../routes/app-stateful-shell-route';
import { RouteDefinition } from '../routes/route-definition';
import { NoTransitionSpec } from '../transitions/page-transitions';
import { usePageShowing } from './page-showing';
import { RouterView } from './router-view';

/**
 * The count lives in component state, so a page that was unmounted and built again would read 0.
 * `data-showing` is rendered as the text `true` or `false`.
 */
function Counter({ id }: { id: string }) {
  const [count, setCount] = useState(0);
  const showing = usePageShowing();
  return (
    <button type="button" data-testid={id} data-showing={showing} onClick={() => setCount((c) => c + 1)}>
      {count}
    </button>
  );
}

/**
 * Kept outside the router factory so that a test can reach it; its calls add up across tests until
 * it is cleared.
 */
const guardedBack = vi.fn();

function createRouter() {
  const branches = new AppStatefulShellRoute({
    // Returns the branches with nothing around them; the test of the chrome beside a branch builds
    // its own router for that reason.
    builder: (_, shell) => shell.branchViews,
    branches: ['a', 'b'].map((name) => ({
      navigatorKey: new NavigatorKey(name),
      routes: [
        new AppRoute({ route: new RouteDefinition(`/${name}`, name), builder: () => <Counter id={name} /> }),
      ],
    })),
  });
  const router = new PageStackRouter({
    rootNavigatorKey: new NavigatorKey('root'),
    initialLocation: '/a',
    routes: [
      new AppShellRoute({ builder: (_, child) => child, routes: [branches] }),
      new AppDialogRoute({ route: new RouteDefinition('/ask', 'ask'), builder: () => <p>asking</p> }),
      new AppDialogRoute({
        route: new RouteDefinition('/note', 'note'),
        dismissible: true,
        builder: () => <p>note</p>,
      }),
      new AppDialogRoute({
        route: new RouteDefinition('/pick', 'pick'),
        dismissible: true,
        builder: () => (
          <div>
            <button type="button">first</button>
            <button type="button" tabIndex={-1}>
              skipped
            </button>
            <button type="button">last</button>
          </div>
        ),
      }),
      new AppSheetRoute({
        route: new RouteDefinition('/consent', 'consent'),
        draggable: false,
        dismissible: false,
        builder: () => <p>consent</p>,
      }),
      new AppSheetRoute({
        route: new RouteDefinition('/drag-only', 'drag_only'),
        dismissible: false,
        // Not dismissible, but `draggable` is left at its default, unlike on `/consent`. That one
        // difference decides what Back does with the two sheets.
        builder: () => <p>drag only</p>,
      }),
      new AppRoute({
        route: new RouteDefinition('/cover', 'cover'),
        transition: new NoTransitionSpec(),
        builder: () => <p>cover</p>,
      }),
      new AppRoute({
        route: new RouteDefinition('/guarded', 'guarded'),
        // Uses the design system's guard and not this router's own `PopGuard`, so the test also
        // covers the link between the two.
        builder: () => (
          <BackGuard canPop={false} onBack={guardedBack}>
            <p>guarded</p>
          </BackGuard>
        ),
      }),
    ],
  });
  return { router, branches };
}

describe('RouterView', () => {
  it('keeps the page under a dialog mounted and inert, and refuses Back for a dialog that is not dismissible', async () => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    // Raises the count to 1 before the dialog opens, so a remount underneath would show as 0.
    fireEvent.click(screen.getByTestId('a'));
    // The real promise is assigned inside the `act` callback, where TypeScript cannot follow it;
    // the initial value keeps the later use valid.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/ask');
    });
    expect(screen.getByText('asking')).toBeTruthy();
    expect(screen.getByTestId('a').textContent).toBe('1');
    expect(screen.getByTestId('a').closest('[inert]')).not.toBeNull();
    // Neither this tap nor the Back after it may close the dialog. Only the `pop` from code does,
    // and its value is what the push resolves to.
    fireEvent.click(screen.getByTestId('route_dialog_barrier'));
    act(() => {
      expect(router.handleSystemBack()).toBe('refused');
    });
    expect(screen.getByText('asking')).toBeTruthy();
    act(() => {
      router.pop('yes');
    });
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByText('asking')).toBeNull();
    expect(screen.getByTestId('a').textContent).toBe('1');
  });

  it('closes a dismissible dialog on a barrier tap, with no result', async () => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/note');
    });
    fireEvent.click(screen.getByTestId('route_dialog_barrier'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('note')).toBeNull();
  });

  it('moves the focus into a dialog and back to its opener; Escape closes it as Back would', async () => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    const opener = screen.getByTestId('a');
    // A click made with `fireEvent` does not move the focus, so the opener is focused by hand to
    // give the dialog something to return to.
    opener.focus();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = router.push('/note');
    });
    const dialog = screen.getByText('note').closest('[role="dialog"]') as HTMLElement;
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Sent to the focused element, as a real key press would be, and it bubbles up from there.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('note')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps Tab inside an open dialog: from the last control to the first, and back with Shift', () => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    // `void` drops the promise of the push. If the callback returned it, `act` would turn
    // asynchronous and would have to be awaited.
    act(() => void router.push('/pick'));
    const first = screen.getByText('first');
    const last = screen.getByText('last');
    // The dialog itself holds the focus when it opens: Shift+Tab goes to its last control.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // `fireEvent` returns false when a handler prevented the default, which shows that the dialog
    // took the key and moved the focus itself.
    expect(fireEvent.keyDown(last, { key: 'Tab' })).toBe(false);
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // Between its first and last control Tab is the browser's own.
    first.focus();
    // True means that nothing prevented the default. The test DOM does not move the focus on Tab
    // by itself, so it stays on the first button.
    expect(fireEvent.keyDown(first, { key: 'Tab' })).toBe(true);
    expect(document.activeElement).toBe(first);
  });

  it('keeps a sheet that demands an answer on Escape, as on Back', () => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    act(() => void router.push('/consent'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.getByText('consent')).toBeTruthy();
  });

  it('keeps a hidden branch mounted with its state while the other shows', () => {
    const { router, branches } = createRouter();
    render(<RouterView router={router} history={false} />);
    fireEvent.click(screen.getByTestId('a'));
    act(() => router.goBranch(branches, 1));
    // Two clicks here against one on the other branch: the counts 2 and 1 would reveal state that
    // was lost or shared.
    fireEvent.click(screen.getByTestId('b'));
    fireEvent.click(screen.getByTestId('b'));
    act(() => router.goBranch(branches, 0));
    expect(screen.getByTestId('a').textContent).toBe('1');
    expect(screen.getByTestId('b').textContent).toBe('2');
    expect(
      screen.getByTestId('b').closest('[data-branch-showing]')?.getAttribute('data-branch-showing'),
    ).toBe('false');
    // Each page knows whether its branch is the one on screen; the hidden branch is kept unpainted.
    expect(
      screen
        .getByTestId('b')
        .closest<HTMLElement>('[data-branch-showing]')
        ?.style.getPropertyValue('content-visibility'),
    ).toBe('hidden');
    expect([screen.getByTestId('a').dataset.showing, screen.getByTestId('b').dataset.showing]).toEqual([
      'true',
      'false',
    ]);
  });

  it('tells a page under an opaque page that it is off screen and keeps it unpainted; a sheet or a translucent page leaves it on screen', () => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    const counter = () => screen.getByTestId('a');
    const consent = () => screen.getByText('consent');
    /** The covered layer an element is in, as its style and mark say: none when it is on screen. */
    const covered = (element: HTMLElement) => {
      // The attribute is left out on layers that are not covered, so its presence is enough to
      // match. The search goes outward, so it also finds a covered layer around the navigator the
      // element is drawn in.
      const layer = element.closest<HTMLElement>('[data-page-covered]');
      return layer ? [layer.style.visibility, layer.style.getPropertyValue('content-visibility')] : 'none';
    };
    fireEvent.click(counter());

    act(() => void router.push('/consent'));
    act(() => void router.push('/guarded'));
    expect([counter().dataset.showing, covered(counter())]).toEqual(['true', 'none']);
    act(() => router.pop());
    // An opaque page over the sheet covers the sheet and the page under it alike.
    act(() => void router.push('/cover'));
    // Only a page whose status is `shown` can cover others, not one still entering. `/cover` has
    // no transition, so it covers without an animation having to finish first.
    expect(counter().dataset.showing).toBe('false');
    // Every layer below the topmost opaque page is hidden, not just the one directly under it. The
    // counter sits in a branch inside the shell page and learns of it through the scopes around
    // it.
    for (const element of [counter(), consent()]) expect(covered(element)).toEqual(['hidden', 'hidden']);
    expect(covered(screen.getByText('cover'))).toBe('none');

    act(() => router.pop());
    expect([counter().dataset.showing, covered(counter()), covered(consent())]).toEqual([
      'true',
      'none',
      'none',
    ]);
    // Kept, not built again.
    expect(counter().textContent).toBe('1');
  });

  // Neither sheet is dismissible by a tap. Back is refused only where dragging is off as well,
  // since a sheet the user can drag away demands no answer.
  it.each([
    ['a sheet that demands an answer', '/consent', 'refused'],
    ['a sheet that can be dragged down', '/drag-only', 'popped'],
  ] as const)('Back on %s: %s', (_, location, outcome) => {
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    act(() => void router.push(location));
    act(() => {
      expect(router.handleSystemBack()).toBe(outcome);
    });
  });

  it("holds a design-system back guard's screen on Back and tells it, unless a dialog covers it", () => {
    // Earlier calls would count towards the exact call checks below.
    guardedBack.mockClear();
    const { router } = createRouter();
    render(<RouterView router={router} history={false} />);
    act(() => void router.push('/guarded'));
    act(() => {
      expect(router.handleSystemBack()).toBe('refused');
    });
    expect(guardedBack).toHaveBeenCalledExactlyOnceWith(false);
    expect(screen.getByText('guarded')).toBeTruthy();
    // The dialog is now the top page, so Back closes it and does not reach the guard. The guard's
    // count therefore stays at the one call from before.
    act(() => void router.push('/note'));
    act(() => {
      expect(router.handleSystemBack()).toBe('popped');
    });
    expect(guardedBack).toHaveBeenCalledOnce();
  });

  it('makes the chrome beside a branch inert while a dialog or sheet of the branch is open, and gives it back', async () => {
    const branch = new NavigatorKey('tab');
    const router = new PageStackRouter({
      rootNavigatorKey: new NavigatorKey('root'),
      initialLocation: '/tab',
      routes: [
        new AppStatefulShellRoute({
          // The bar is a sibling of the branch views, so the inert state that the branch's
          // navigator puts on its own pages does not reach it. It has to be made inert separately.
          builder: (_, shell) => (
            <>
              <div>{shell.branchViews}</div>
              <nav data-testid="bar">
                <button type="button">tab</button>
              </nav>
            </>
          ),
          branches: [
            {
              navigatorKey: branch,
              routes: [
                new AppRoute({
                  route: new RouteDefinition('/tab', 'tab'),
                  builder: () => <Counter id="tab" />,
                }),
                new AppDialogRoute({
                  route: new RouteDefinition('/tab-ask', 'tab_ask'),
                  dismissible: true,
                  builder: () => <button type="button">answer</button>,
                }),
                new AppSheetRoute({
                  route: new RouteDefinition('/tab-sheet', 'tab_sheet'),
                  builder: () => <button type="button">choose</button>,
                }),
              ],
            },
          ],
        }),
      ],
    });
    render(<RouterView router={router} history={false} />);
    const bar = screen.getByTestId('bar');
    expect(bar.hasAttribute('inert')).toBe(false);
    // Both kinds of layer go through the same steps on one router, so the second round also starts
    // from a bar that was given back.
    for (const location of ['/tab-ask', '/tab-sheet']) {
      let closed: Promise<unknown> | undefined;
      act(() => {
        // Kept so that the end of the closing can be awaited further down.
        closed = router.push(location);
      });
      // Turns the location into the route name, `/tab-ask` into `tab_ask`. A string pattern
      // replaces only the first hyphen, which is enough for these two.
      const layer = document.querySelector(`[data-route-name="${location.slice(1).replace('-', '_')}"]`)!;
      // Makes sure the layer is drawn by the branch's navigator. In the root navigator it would
      // lie over the whole shell, bar included, and the check on the bar would prove nothing.
      expect(layer.closest('[data-navigator="tab"]')).not.toBeNull();
      expect(bar.hasAttribute('inert')).toBe(true);
      // The page under the layer is its navigator's to keep inert, and stays so.
      expect(screen.getByTestId('tab').closest('[inert]')).not.toBeNull();
      act(() => router.handleSystemBack());
      // Awaiting the push's promise inside `act` lets React apply the updates that come with the
      // closing before the bar is checked.
      await act(() => closed);
      expect(bar.hasAttribute('inert')).toBe(false);
    }
  });
});
