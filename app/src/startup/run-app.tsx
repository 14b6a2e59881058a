import { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Logger } from '@ravlo/foundation/logging/logger';
import { StrictMode, startTransition } from 'react';
import type { createRoot as createRendererRoot } from 'react-dom/client';
import { LaunchScreen } from '../core/lifecycle/launch-screen';
import { AppBlocObserver } from '../features/shell-screens/app-bloc-observer';
import { browserSpineAdapters } from './browser-spine-adapters';
import { frameworkErrorReporter, zoneErrorReporter } from './error-reporters';
import { FrameworkErrorHook } from './framework-error-hook';
import { runGuarded } from './guarded-zone';
import { InitializationBody } from './initialization-body';
import { captureLaunchInput } from './launch-input';
import { RootView } from './root-view';
import { logServiceWorkerRegistration } from './service-worker-registration-log';
import type { SpineAdapters } from './spine-adapters';
import { StartupStepRecorder } from './startup-steps';

export interface RunningApp {
  readonly container: DependencyContainer;
  /** Settles once the root view is attached; rejects when start-up failed. */
  readonly started: Promise<void>;
}

/**
 * The renderer's root factory, imported by the page's entry script. The renderer makes error
 * objects as it loads, and on an inspected page (DevTools, an audit, a test driver) V8 then reads
 * the source positions of every script on the stack: loaded by the start's own modules, that was
 * the whole start script again (about 120 ms at 4x CPU), loaded by the small entry script, little.
 */
export type CreateRoot = typeof createRendererRoot;

/**
 * The entry point: resets the container, routes rendering errors and every uncaught error to the
 * logging service, runs the initialization body and attaches the root view.
 */
export function runApp(
  rootElement: HTMLElement,
  createRoot: CreateRoot,
  adapters: SpineAdapters = browserSpineAdapters(
    captureLaunchInput(window.location.href, (address) => window.history.replaceState(null, '', address)),
  ),
): RunningApp {
  const container = DependencyContainer.instance;
  container.reset();
  FrameworkErrorHook.handler = frameworkErrorReporter(container);
  let startFailure: unknown;
  let attached = false;
  const { finished } = runGuarded(
    async () => {
      try {
        const model = await new InitializationBody(
          container,
          adapters,
          new StartupStepRecorder(),
          new LaunchScreen(),
        ).run();
        const root = createRoot(rootElement, {
          onUncaughtError: (error, info) => FrameworkErrorHook.report(error, info.componentStack),
          onCaughtError: (error, info) => FrameworkErrorHook.report(error, info.componentStack),
        });
        // As a transition the first render gives the page back every few milliseconds instead of
        // building the whole first screen in one long task.
        startTransition(() =>
          root.render(
            <StrictMode>
              <RootView container={model.container} restarts={model.restarts} appView={model.appView} />
            </StrictMode>,
          ),
        );
        attached = true;
        BlocBase.observer = container.get(AppBlocObserver);
        logServiceWorkerRegistration(
          'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
          container.get(Logger),
        );
      } catch (error) {
        startFailure = error;
        throw error;
      }
    },
    zoneErrorReporter(container),
    window,
  );
  const started = finished.then(() => {
    if (!attached) throw startFailure ?? new Error('Start-up did not finish');
  });
  return { container, started };
}
