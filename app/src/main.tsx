import { runApp } from './startup/run-app';
import { installTestHooks } from './test-hooks';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
const app = runApp(rootElement);
if (__TEST_HOOKS__) installTestHooks(app);
