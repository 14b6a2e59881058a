import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteState } from '../../navigator/route-state';
import { RouteTableServicesContext } from '../placeholder/route-table-services';
import { lazyScreen } from './lazy-screen';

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

function renderPage(page: ReturnType<ReturnType<typeof lazyScreen>>) {
  const logger = { error: vi.fn() };
  const services = { logger } as never;
  return {
    logger,
    rendered: renderWithDesignSystem(
      <RouteTableServicesContext.Provider value={services}>{page}</RouteTableServicesContext.Provider>,
    ),
  };
}

describe('lazyScreen', () => {
  it('draws the loaded screen with the visit, and at once on the next visit', async () => {
    const load = vi.fn(async () => screenModule);
    const builder = lazyScreen(load, (module) => module.chatScreen);
    const first = renderPage(builder(visit));
    await (await first.rendered).findByTestId('chat_screen');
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

    await act(async () => fireEvent.click(screen.getByTestId('route_chunk_retry')));
    expect((await screen.findByTestId('chat_screen')).textContent).toBe('chat 7');
    expect(screen.queryByTestId('route_chunk_error')).toBeNull();
  });

  it('shows a spinner only while a slow chunk is still loading', async () => {
    vi.useFakeTimers();
    try {
      let resolve: (module: typeof screenModule) => void = () => {};
      const load = () => new Promise<typeof screenModule>((done) => (resolve = done));
      const { rendered } = renderPage(lazyScreen(load, (module) => module.chatScreen)(visit));
      await act(async () => {
        await rendered;
      });
      expect(screen.queryByTestId('route_chunk_loading')).toBeNull();
      await act(async () => vi.advanceTimersByTime(300));
      expect(screen.getByTestId('route_chunk_loading')).toBeTruthy();
      await act(async () => resolve(screenModule));
      expect(screen.getByTestId('chat_screen')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});
