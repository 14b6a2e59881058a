/*
 * Starts the app through the real initialization body over in-memory adapters and renders the root
 * view from the model that run returns. The cases then act on services taken from the same
 * container, so a change made there reaches the mounted tree through its subscriptions. They cover
 * the language and theme on the document, a restart's rebuild and the recovery from a view that
 * throws.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LaunchScreen } from '../core/lifecycle/launch-screen';
import { LocaleController } from '../core/locale/locale-controller';
import { ThemeModeStore } from '../core/theme/theme-mode-store';
import { AppRouterConfig } from '../router/app-router/app-router-config';
import { AppRestartService } from '../service/startup/app-restart-service';
import { InitializationBody } from './initialization-body';
import { memorySpineAdapters, settleOnFakeTime } from './memory-spine-adapters';
import { RootView } from './root-view';
import { StartupStepRecorder } from './startup-steps';

function Broken(): never {
  throw new Error('render failed');
}

/**
 * Each call builds a fresh container, so the last case can expect a restart count of exactly 1
 * although an earlier one restarted too.
 */
async function startedApp() {
  const container = new DependencyContainer();
  const { adapters, clock } = memorySpineAdapters({ deviceLocales: ['en-GB'] });
  const recorder = new StartupStepRecorder();
  const body = new InitializationBody(container, adapters, recorder, new LaunchScreen());
  const model = await settleOnFakeTime(body.run(), clock);
  return { container, model, recorder };
}

describe('RootView', () => {
  it('shows the routed app view and follows the language and the theme', async () => {
    const { container, model } = await startedApp();
    render(<RootView {...model} />);
    expect(await screen.findByTestId('router_view')).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('en');

    // The root writes both document attributes in effects, so each change is wrapped in act to
    // have them flushed before the checks.
    await act(() => container.get(ThemeModeStore).save('dark'));
    await act(() => container.get(LocaleController).setOverride('pt_BR'));

    expect(document.documentElement.lang).toBe('pt');
    expect(document.documentElement.dataset.themeMode).toBe('dark');
  });

  it('rebuilds the view and the router on a restart, then runs the pending task once', async () => {
    const { container, model, recorder } = await startedApp();
    const restarts = container.get(AppRestartService);
    const appView = vi.fn(() => <p data-testid="app_content">content</p>);
    render(<RootView {...model} appView={appView} />);
    await screen.findByTestId('app_content');
    const firstRouter = container.get(AppRouterConfig).router;
    // The appView prop stays the same function, so useMemo calls it again only after a remount; a
    // count above this one proves the host was replaced.
    const builds = appView.mock.calls.length;
    const stepsBefore = recorder.steps.length;
    const task = vi.fn(async () => {});

    // The restart count is the host's key: going from 0 to 1 remounts it, and its effect, which
    // skips count 0, runs the task after the next frame. Hence the waitFor below.
    act(() => restarts.requestRestart(task));

    expect(appView.mock.calls.length).toBeGreaterThan(builds);
    expect(container.get(AppRouterConfig).router).not.toBe(firstRouter);
    await waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    expect(await screen.findByTestId('app_content')).toBeInTheDocument();
    // The recorder gains an entry as a start-up step begins, so an unchanged length shows that the
    // restart did not run the initialization body again.
    expect(recorder.steps).toHaveLength(stepsBefore);
  });

  it('shows the error screen in the app texts for a failure above the design system, and restarts from it', async () => {
    const { container, model } = await startedApp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    const appView = () => (broken ? <Broken /> : <p data-testid="app_content">content</p>);
    expect(() => render(<RootView {...model} appView={appView} />)).not.toThrow();
    expect(screen.queryByTestId('router_view')).toBeNull();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Something went wrong');
    expect(alert).toHaveTextContent('This screen could not be shown. Restart the app to continue.');

    // Clearing the flag alone changes nothing on screen, since the boundary stays failed until the
    // restart gives its host a new key.
    broken = false;
    act(() => screen.getByRole('button', { name: 'Restart' }).click());
    expect(await screen.findByTestId('app_content')).toBeInTheDocument();
    expect(container.get(AppRestartService).restartCount).toBe(1);
    consoleError.mockRestore();
  });
});
