import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Project } from '@playwright/test';
import type { BrandLaneMetadata } from './brand-looks';
import { e2eDevAppPort, e2eDevAppUrl, e2eDevBackendPort, e2eDevTolvanePort, e2eDevTolvaneUrl } from './ports';

/** The browser tests that run on the development server (`npm start`'s servers) instead of the test build. */
export const devLaneTestFiles = /\/dev-[a-z-]+\.e2e\.ts$/;

/** Each dev server keeps its optimized dependencies apart, kept between runs on the same port. */
const cacheDir = (brand: string, port: number) => join(tmpdir(), `ravlo-e2e-dev-${brand}-${port}`);

// The first start of a dev server scans and optimizes every dependency, which takes a while on a
// busy machine.
const devServerStartMs = 300_000;

/**
 * The development lane: `npm start` itself (the local backend and the Vite dev server, with
 * StrictMode and React's development checks) on ports of its own, and a second dev server built
 * for Tolvane against the same backend.
 */
export function devLaneProject(root: string): Project {
  const env = {
    LOCAL_BACKEND_PORT: String(e2eDevBackendPort),
    LOCAL_BACKEND_DB: ':memory:',
  };
  return {
    name: 'dev',
    testMatch: devLaneTestFiles,
    // A road through many screens on unbundled modules.
    timeout: 240_000,
    // A step that cannot find its control fails in seconds, not at the road's time-out.
    use: { baseURL: e2eDevAppUrl, actionTimeout: 20_000 },
    metadata: {
      brandServers: { ravlo: e2eDevAppUrl, tolvane: e2eDevTolvaneUrl },
    } satisfies BrandLaneMetadata,
    webServer: [
      {
        command: 'node scripts/start.mjs',
        cwd: root,
        // Through the dev server's proxy: ready once both servers answer (a 401 without a session).
        url: `${e2eDevAppUrl}/api/v10/users/info`,
        env: { ...env, APP_PORT: String(e2eDevAppPort), APP_CACHE_DIR: cacheDir('ravlo', e2eDevAppPort) },
        reuseExistingServer: false,
        timeout: devServerStartMs,
        // The script stops both of its servers on SIGTERM; a SIGKILL would leave them running.
        gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
      },
      {
        command: 'npx vite --config app/vite.config.ts --host 127.0.0.1',
        cwd: root,
        url: `${e2eDevTolvaneUrl}/`,
        env: {
          ...env,
          APP_BRAND: 'tolvane',
          APP_PORT: String(e2eDevTolvanePort),
          APP_CACHE_DIR: cacheDir('tolvane', e2eDevTolvanePort),
        },
        reuseExistingServer: false,
        timeout: devServerStartMs,
      },
    ],
  };
}
