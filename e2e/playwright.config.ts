import { defineConfig } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { devLaneProject, devLaneTestFiles } from './dev-lane-project';
import { phoneScreen } from './phone-screen';
import { e2eAppPort, e2eAppUrl, e2eBackendPort, e2eBackendUrl } from './ports';
import { tolvaneLaneProject } from './tolvane-lane-project';

const root = new URL('..', import.meta.url).pathname;
const serverEnv = {
  LOCAL_BACKEND_PORT: String(e2eBackendPort),
  LOCAL_BACKEND_DB: ':memory:',
  APP_PORT: String(e2eAppPort),
  // Set E2E_APP_PORT, E2E_BACKEND_PORT and E2E_OUT_DIR to run two suites side by side.
  ...(process.env.E2E_OUT_DIR ? { APP_OUT_DIR: process.env.E2E_OUT_DIR } : {}),
};

// Tests that script failures of the local backend (`/__test/faults`), which every test shares: a
// fault meant for one test would fail a test beside it, so these run one at a time in a run of
// their own after the others (`scripts/run-e2e.mjs`), whatever the first run returned.
// A survey pushed to every socket is such a knob too.
const faultScripting =
  /\/(card-details|cards-filter|character-creation|character-report|chat-disclaimer|chat-extras|chat-gifts|chat-media-replies|chat-newest-in-view|chat-screen|chat-voice-faults|custom-photo|custom-video|conversations|discover|media-playback|settings-faults|sign-in|voice-library|ws-survey)\.e2e\.ts$/;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: process.env.CI ? 2 : 0,
  // Generous for a machine that is busy beyond the suite's own workers: a start alone can take
  // many seconds there. Tests wait on states, so a passing test takes no longer for it.
  timeout: 60_000,
  // Baselines live beside the tests, one folder per test file; they are taken on Debian's Chromium with
  // the brands' bundled fonts and the colour emoji font (.ci/run installs it).
  snapshotPathTemplate: '{testDir}/screenshots/{testFileName}/{arg}{ext}',
  expect: {
    timeout: 10_000,
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css', maxDiffPixelRatio: 0.01 },
  },
  reporter: process.env.CI ? [['list']] : [['list']],
  projects: [
    { name: 'app', testIgnore: [faultScripting, devLaneTestFiles] },
    { name: 'faults', testMatch: faultScripting, workers: 1 },
    // The development lane starts two dev servers of its own: only in the run that asks for it
    // (`E2E_DEV_LANE=1`, the third run of scripts/run-e2e.mjs), so other runs neither wait for
    // them nor take their ports.
    ...(process.env.E2E_DEV_LANE === '1' ? [devLaneProject(root)] : []),
    // Tolvane's test build, built and served only in the run that asks for it (`E2E_TOLVANE_LANE=1`).
    ...(process.env.E2E_TOLVANE_LANE === '1' ? [tolvaneLaneProject(root)] : []),
  ],
  use: {
    baseURL: e2eAppUrl,
    ...phoneScreen,
    deviceScaleFactor: 1,
    hasTouch: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx local-backend/src/main.ts',
      cwd: root,
      // Ready once it answers at all: without a token that is a 401.
      url: `${e2eBackendUrl}/api/v10/users/info`,
      env: serverEnv,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // A test build carries the test hooks (`window.__ravlo`) and the harness pages.
      // E2E_REUSE_BUILD serves the build an earlier run made (the second run of scripts/run-e2e.mjs).
      command: `${process.env.E2E_REUSE_BUILD ? '' : 'npx vite build --config app/vite.config.ts --mode test --logLevel warn && '}npx vite preview --config app/vite.config.ts --mode test`,
      cwd: root,
      url: e2eAppUrl,
      env: serverEnv,
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
