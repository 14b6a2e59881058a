import { yieldToPage } from '@ravlo/foundation/scheduling/yield-to-page';
import { testBuildRoutes } from './router/table/test-build-routes';
import { type CreateRoot, runApp } from './startup/run-app';
import { testRoutes } from './test-routes';

/**
 * Starts the app in the page's root element; the page's script calls it once this module and the
 * app's others have run. The start begins in a task of its own: in theirs it made one long task.
 */
export async function startApp(rootElement: HTMLElement, createRoot: CreateRoot): Promise<void> {
  await yieldToPage();
  if (__TEST_HOOKS__) testBuildRoutes.push(...testRoutes());
  const app = runApp(rootElement, createRoot);
  // A chunk of its own, so a test build starts with the same code as a production one.
  if (__TEST_HOOKS__) void import('./test-hooks').then(({ installTestHooks }) => installTestHooks(app));
}
