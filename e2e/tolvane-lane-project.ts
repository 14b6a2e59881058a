import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Project } from '@playwright/test';
import { type BrandLaneMetadata, onTolvaneBuild } from './brand-looks';
import { e2eBackendPort, e2eTolvaneAppPort, e2eTolvaneAppUrl } from './ports';

/** Each run builds into its own folder, beside the Ravlo build's when the run names one. */
const outDir = () =>
  process.env.E2E_OUT_DIR
    ? `${process.env.E2E_OUT_DIR}-tolvane`
    : join(tmpdir(), `ravlo-e2e-tolvane-${e2eTolvaneAppPort}`);
// Vite refuses a second preview of one project while the Ravlo build's runs, unless each keeps its
// own cache folder, where it notes the servers it runs.
const cacheDir = join(tmpdir(), `ravlo-e2e-tolvane-cache-${e2eTolvaneAppPort}`);

/**
 * Tolvane's production test build, against the test build's backend: the tests of the other
 * projects that check what a brand changes (tagged `onTolvaneBuild`) run again on it.
 */
export function tolvaneLaneProject(root: string): Project {
  const env = {
    APP_BRAND: 'tolvane',
    APP_PORT: String(e2eTolvaneAppPort),
    APP_OUT_DIR: outDir(),
    APP_CACHE_DIR: cacheDir,
    LOCAL_BACKEND_PORT: String(e2eBackendPort),
  };
  return {
    name: 'tolvane',
    grep: new RegExp(`${onTolvaneBuild.tag}\\b`),
    metadata: { brand: 'tolvane' } satisfies BrandLaneMetadata,
    use: { baseURL: e2eTolvaneAppUrl },
    webServer: {
      command:
        'npx vite build --config app/vite.config.ts --mode test --logLevel warn && npx vite preview --config app/vite.config.ts --mode test',
      cwd: root,
      url: e2eTolvaneAppUrl,
      env,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  };
}
