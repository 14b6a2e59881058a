// The renderer is imported here, not by the start's modules (see `CreateRoot`).
import { createRoot } from 'react-dom/client';
import { testBuildRoutes } from './router/table/test-build-routes';
import { runApp } from './startup/run-app';
import { testRoutes } from './test-routes';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
if (__TEST_HOOKS__) testBuildRoutes.push(...testRoutes());
const app = runApp(rootElement, createRoot);
// A chunk of its own, so a test build starts with the same entry as a production one.
if (__TEST_HOOKS__) void import('./test-hooks').then(({ installTestHooks }) => installTestHooks(app));
