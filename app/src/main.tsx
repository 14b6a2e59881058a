import { testBuildRoutes } from './router/table/test-build-routes';
import { runApp } from './startup/run-app';
import { testRoutes } from './test-routes';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
if (__TEST_HOOKS__) testBuildRoutes.push(...testRoutes());
const app = runApp(rootElement);
// A chunk of its own, so a test build starts with the same entry as a production one.
if (__TEST_HOOKS__) void import('./test-hooks').then(({ installTestHooks }) => installTestHooks(app));
