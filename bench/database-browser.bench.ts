/*
 * Starts a Vite server, opens the database harness page in headless Chromium and runs the page's
 * own insert-and-read benchmark from Vitest. The setup is top-level awaits, so the server, the
 * profile and a page that reports ready exist before the first iteration. The printed figures come
 * back from the page, while Vitest's own timing also takes in the trip through Playwright.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import type { BenchmarkFigures } from '../app/harness/database/database-benchmark';
import { findChromium } from '../scripts/find-chromium.mjs';

// The same insert and read as the Node benchmark, run in Chromium by the app's database worker on
// OPFS. A persistent profile: OPFS in an incognito-like context is several times slower.
const port = Number(process.env.BENCH_APP_PORT ?? 4191);
// createServer below is given no port, so the environment carries it and has to be set first.
process.env.APP_PORT = String(port);
const server = await createServer({
  configFile: new URL('../app/vite.config.ts', import.meta.url).pathname,
  mode: 'test',
  logLevel: 'warn',
});
await server.listen();
const profile = mkdtempSync(join(tmpdir(), 'ravlo-bench-profile-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});
const page = context.pages()[0] ?? (await context.newPage());
await page.goto(`http://127.0.0.1:${port}/harness/database.html`);
await page.getByTestId('database_status').filter({ hasText: 'ready' }).waitFor({ timeout: 60_000 });

function report(figures: BenchmarkFigures): void {
  const round = (ms: number) => `${ms.toFixed(2)} ms`;
  console.log(
    [
      `browser worker (sqlite-wasm, OPFS SAH pool): ${figures.messages} messages in batches of ${figures.batchSize}`,
      `  insert total ${round(figures.insertTotalMs)}, per batch mean ${round(figures.batchMeanMs)}, p95 ${round(figures.batchP95Ms)}`,
      `  newest page of 10 (${figures.pageReads} reads): mean ${round(figures.pageReadMeanMs)}, p95 ${round(figures.pageReadP95Ms)}`,
    ].join('\n'),
  );
}

afterAll(async () => {
  // The browser closes before its profile directory is deleted, since a running Chromium still
  // writes there. With force, a directory that is already gone does not fail the teardown.
  await context.close();
  await server.close();
  rmSync(profile, { recursive: true, force: true });
});

describe('local database, browser worker (sqlite-wasm on OPFS)', () => {
  bench(
    'insert 10,000 messages in batches of 50, then read the newest page 200 times',
    async () => {
      const figures = await page.evaluate(() => window.__databaseHarness!.benchmark());
      report(figures);
    },
    { iterations: 2, warmupIterations: 0 },
  );
});
