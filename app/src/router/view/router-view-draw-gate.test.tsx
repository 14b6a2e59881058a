/*
 * Checks that the router view keeps a draw gate shut from a navigation until its new page is in
 * the document, for a waiter that is not part of the view. The gate is made by the test and handed
 * in as `drawGate`, so frames are painted only when `paint` is called. Navigation and waiting
 * happen inside one `act`, which leaves a moment where the router has moved on but React has not
 * committed.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '../navigator/navigator-key';
import { PageStackRouter } from '../navigator/page-stack-router';
import { AppRoute } from '../routes/app-route';
import { RouteDefinition } from '../routes/route-definition';
import { NoTransitionSpec } from '../transitions/page-transitions';
import { PageDrawGate } from './page-draw-gate';
import { RouterView } from './router-view';

function createRouter() {
  return new PageStackRouter({
    rootNavigatorKey: new NavigatorKey('root'),
    initialLocation: '/a',
    routes: ['a', 'b'].map(
      (name) =>
        new AppRoute({
          route: new RouteDefinition(`/${name}`, name),
          transition: new NoTransitionSpec(),
          builder: () => <p data-testid={`page_${name}`}>{name}</p>,
        }),
    ),
  });
}

/** A gate whose painted frames the test runs by hand. */
function paintedGate() {
  const frames: (() => void)[] = [];
  // The wait limit is a real 60 second timer here, far longer than a test takes, so an opening
  // seen below comes from a painted frame.
  const gate = new PageDrawGate((run) => frames.push(run), 60_000);
  const paint = () => {
    for (const run of frames.splice(0)) run();
  };
  return { gate, paint };
}

describe('the router view and a draw gate waited on from outside it', () => {
  it('opens for a waiter asking right after a navigation only once the new page is committed and painted', async () => {
    const router = createRouter();
    const { gate, paint } = paintedGate();
    render(<RouterView router={router} history={false} drawGate={gate} />);
    await act(async () => {});
    expect(screen.getByTestId('page_a')).toBeInTheDocument();

    // Records at the moment of opening whether page b is in the document, so the returned value
    // proves the order and not just that the gate opened.
    const pageAtOpen = vi.fn(() => screen.queryByTestId('page_b') !== null);
    act(() => {
      router.go('/b');
      gate.whenOpen(pageAtOpen);
      // A frame painted while the new pages still render: the gate stays shut.
      paint();
      expect(pageAtOpen).not.toHaveBeenCalled();
    });
    await act(async () => {});
    // The page is committed by now, but no frame has been painted since, so the waiter still has
    // to wait.
    expect(pageAtOpen).not.toHaveBeenCalled();
    paint();
    expect(pageAtOpen).toHaveBeenCalledOnce();
    expect(pageAtOpen).toHaveReturnedWith(true);
  });

  it('releases its hold when the view goes before the navigation is committed', async () => {
    const router = createRouter();
    const { gate, paint } = paintedGate();
    const { unmount } = render(<RouterView router={router} history={false} drawGate={gate} />);
    await act(async () => {});
    const open = vi.fn();
    act(() => {
      router.go('/b');
      gate.whenOpen(open);
      // Unmounting in the same `act` leaves the navigation uncommitted. A hold kept past this
      // point would leave the waiter to its time limit.
      unmount();
    });
    paint();
    expect(open).toHaveBeenCalledOnce();
  });
});
