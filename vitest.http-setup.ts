import { loadHttpLibrary } from './app/src/data/api/engine/http-engine';

// The app loads its HTTP library with the first request; tests that count the steps to a request
// (fake clocks, settled microtasks) find it loaded, as it is after the app's first request.
await loadHttpLibrary();
