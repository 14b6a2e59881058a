// The renderer is imported here, not by the app's modules (see `CreateRoot`).
import { createRoot } from 'react-dom/client';

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Missing #root element');
// The libraries and the renderer run with this script, the app's own modules (about a thousand)
// in a task of their own after it: in one, both took about 50 ms at 4x CPU. The page's boot
// preloads the app's chunk beside this one, so the import waits for no request. Whatever this
// script imports statically runs in its task: nothing of the app's own.
new Promise((resolve) => setTimeout(resolve, 0))
  .then(() => import('./app-start'))
  .then(({ startApp }) => startApp(rootElement, createRoot))
  .catch((error: unknown) => console.error('[Boot] The app could not load:', error));
