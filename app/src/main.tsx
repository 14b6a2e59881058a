import { testBuildRoutes } from './router/table/test-build-routes';
import { runApp } from './startup/run-app';
import { installTestHooks } from './test-hooks';
import { testRoutes } from './test-routes';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
if (__TEST_HOOKS__) testBuildRoutes.push(...testRoutes());
const app = runApp(rootElement);
if (__TEST_HOOKS__) installTestHooks(app);
