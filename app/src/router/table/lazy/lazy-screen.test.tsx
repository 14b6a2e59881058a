/*
 * Exercises lazyScreen by rendering what its builder returns for a fixed visit and watching the
 * load mock, the logger and the test ids. The first group supplies no draw gate and covers reuse
 * of a loaded chunk, failure with retry, and the spinner delay. The second puts the lazy page
 * under another one inside a gate whose frames wait in an array, so the test decides when a frame
 * passes. Where the order of steps matters, the load promise is resolved by hand as well.
 */
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteState } from '../../navigator/route-state';
import { PageDrawGate } from '../../view/page-draw-gate';
import { PageDrawGateContext, usePageDrawing } from '../../view/page-drawing';
import { PageShowingScope } from '../../view/page-showing';
import { RouteTableServicesContext } from '../placeholder/route-table-services';
import { lazyScreen } from './lazy-screen';

/**
 * The id is what the screen prints ("chat 7"), and the name is what the failure log quotes; the
 * full path would be logged only without a name.
 */
const visit: RouteState = {
  location: '/chat?id=7',
  path: '/chat',
  matchedLocation: '/chat',
  fullPath: '/chat',
  name: 'chat',
  pathParameters: {},
  queryParameters: { id: '7' },
  extra: undefined,
  pageKey: 'p1',
  fromOutside: false,
};

const screenModule = {
  chatScreen: (state: RouteState) => <p data-testid="chat_screen">chat {state.queryParameters.id}</p>,
};

/**
 * Hands back the render as a promise, so a test awaits it when it needs to. A rerender wraps the
 * view in the same services object, because the load effect depends on it and a new object would
 * run that effect again.
 */
function renderPage(page: ReactNode) {
  const logger = { error: vi.fn() };
  // The cast lets an object with only a logger pass for the full services; the lazy view reads
  // nothing else from them.
  const services = { logger } as never;
  const withServices = (view: ReactNode) => (
    <RouteTableServicesContext.Provider value={services}>{view}</RouteTableServicesContext.Provider>
  );
  const rendered = renderWithDesignSystem(withServices(page));
  return {
    logger,
    rendered,
    rerender: async (view: ReactNode) => (await rendered).rerender(withServices(view)),
  };
}

describe('lazyScreen', () => {
  it('draws the loaded screen with the visit, and at once on the next visit', async () => {
    const load = vi.fn(async () => screenModule);
    // Made once for both renders: the chunk lives in this builder's closure, so a second
    // lazyScreen call would load again.
    const builder = lazyScreen(load, (module) => module.chatScreen);
    const first = renderPage(builder(visit));
    await (await first.rendered).findByTestId('chat_screen');
    // Unmounting drops the view's state, so the second mount can start as ready only from the
    // chunk itself.
    (await first.rendered).unmount();

    const second = await renderPage(builder(visit)).rendered;
    // No await: the chunk is there, so the first render already holds the screen.
    expect(second.getByTestId('chat_screen').textContent).toBe('chat 7');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error state with a retry when the chunk fails, and the screen after the retry', async () => {
    const load = vi
      .fn<() => Promise<typeof screenModule>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValueOnce(screenModule);
    const { logger, rendered } = renderPage(lazyScreen(load, (module) => module.chatScreen)(visit));
    await rendered;
    const error = await screen.findByTestId('route_chunk_error');
    expect(error.textContent).toContain('Something went wrong');
    expect(logger.error).toHaveBeenCalledWith('[RouteTable] : screen of chat failed to load', {
      error: expect.any(TypeError),
    });

    // The click sets the status back to loading, which runs the load effect again and uses up the
    // second, successful mock result.
    await act(async () => fireEvent.click(screen.getByTestId('route_chunk_retry')));
    expect((await screen.findByTestId('chat_screen')).textContent).toBe('chat 7');
    expect(screen.queryByTestId('route_chunk_error')).toBeNull();
  });

  it('keeps the error state for a retry that fails offline, and opens the screen on a later retry', async () => {
    // Offline, a failed retry leaves the error on the page; online, it would reload the page
    // instead.
    const offline = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const load = vi
        .fn<() => Promise<typeof screenModule>>()
        .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
        .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
        .mockResolvedValueOnce(screenModule);
      const { rendered } = renderPage(lazyScreen(load, (module) => module.chatScreen)(visit));
      await rendered;
      await screen.findByTestId('route_chunk_error');
      await act(async () => fireEvent.click(screen.getByTestId('route_chunk_retry')));
      await screen.findByTestId('route_chunk_error');
      // Two calls prove that the retry ran and failed, rather than the first error view simply
      // staying in place.
      expect(load).toHaveBeenCalledTimes(2);

      offline.mockReturnValue(true);
      await act(async () => fireEvent.click(screen.getByTestId('route_chunk_retry')));
      expect((await screen.findByTestId('chat_screen')).textContent).toBe('chat 7');
    } finally {
      // The navigator is shared with the other tests, so the real getter must come back even when
      // an assertion throws.
      offline.mockRestore();
    }
  });

  it('shows a spinner only while a slow chunk is still loading', async () => {
    // Must come before the render, since the spinner's timeout is set in an effect of the first
    // mount.
    vi.useFakeTimers();
    try {
      // Keeps the promise's resolver within reach, so the chunk stays pending until the test lets
      // it finish.
      let resolve: (module: typeof screenModule) => void = () => {};
      const load = () => new Promise<typeof screenModule>((done) => (resolve = done));
      const { rendered } = renderPage(lazyScreen(load, (module) => module.chatScreen)(visit));
      await act(async () => {
        await rendered;
      });
      expect(screen.queryByTestId('route_chunk_loading')).toBeNull();
      // Exactly the view's spinner delay: nothing shows at 0 ms, and the timer fires at 300 ms.
      await act(async () => vi.advanceTimersByTime(300));
      expect(screen.getByTestId('route_chunk_loading')).toBeTruthy();
      await act(async () => resolve(screenModule));
      expect(screen.getByTestId('chat_screen')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

/** A page under another: the page on top holds the gate while `drawing`; the covered one is lazy. */
function CoveredPage({
  gate,
  covered,
  drawing,
  page,
}: {
  gate: PageDrawGate;
  covered: boolean;
  drawing: boolean;
  page: ReactNode;
}) {
  // The lazy page keeps its place in the tree when `covered` changes, so it stays mounted and
  // remembers that it opened covered. The top page goes away at the same moment.
  return (
    <PageDrawGateContext.Provider value={gate}>
      <PageShowingScope showing={!covered}>{page}</PageShowingScope>
      {covered && <TopPage drawing={drawing} />}
    </PageDrawGateContext.Provider>
  );
}

function TopPage({ drawing }: { drawing: boolean }) {
  usePageDrawing(drawing);
  return <p>top</p>;
}

describe('lazyScreen under the page on screen', () => {
  // The gate's scheduler only queues its callbacks here; nothing it schedules runs until `paint`
  // is called.
  const paintedGate = () => {
    const frames: (() => void)[] = [];
    const gate = new PageDrawGate((run) => frames.push(run));
    const paint = () =>
      act(() => {
        // Emptying the queue before running it leaves callbacks added meanwhile for the next
        // paint.
        for (const run of frames.splice(0)) run();
      });
    return { gate, paint };
  };

  it('loads and draws a covered screen only once the page on top has drawn', async () => {
    const { gate, paint } = paintedGate();
    const load = vi.fn(async () => screenModule);
    const page = lazyScreen(load, (module) => module.chatScreen)(visit);
    const { rendered, rerender } = renderPage(<CoveredPage gate={gate} covered drawing page={page} />);
    await rendered;
    // A frame passing is not enough while the top page is still drawing.
    paint();
    expect(load).not.toHaveBeenCalled();
    await rerender(<CoveredPage gate={gate} covered drawing={false} page={page} />);
    // Nor is the end of drawing enough by itself: the gate opens on the frame after it.
    expect(load).not.toHaveBeenCalled();
    paint();
    expect(load).toHaveBeenCalledOnce();
    // Drawn while still covered, so it is there when the page on top goes.
    expect(await screen.findByTestId('chat_screen')).toBeTruthy();
  });

  it('loads a covered screen at once when it comes on screen first, with the spinner shown meanwhile', async () => {
    const { gate } = paintedGate();
    let resolve: (module: typeof screenModule) => void = () => {};
    const load = vi.fn(() => new Promise<typeof screenModule>((done) => (resolve = done)));
    const page = lazyScreen(load, (module) => module.chatScreen)(visit);
    const { rendered, rerender } = renderPage(<CoveredPage gate={gate} covered drawing page={page} />);
    await rendered;
    expect(screen.queryByTestId('route_chunk_loading')).toBeNull();
    // No paint happens in this test, so the load can start only because the page is now showing.
    await act(() => rerender(<CoveredPage gate={gate} covered={false} drawing page={page} />));
    expect(load).toHaveBeenCalledOnce();
    // No time is advanced either: a page that opened covered gets a spinner delay of 0 instead of
    // 300 ms.
    expect(screen.getByTestId('route_chunk_loading')).toBeTruthy();
    await act(async () => resolve(screenModule));
    expect(screen.getByTestId('chat_screen').textContent).toBe('chat 7');
  });
});
