import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { afterAll, bench, describe } from 'vitest';
import { findChromium } from '../scripts/find-chromium.mjs';

// A 2,000-character discover collection scrolled to its end in Chromium, half a screen a frame:
// the most tiles mounted at once (the grid is virtualized) and the frame times while scrolling.
const appPort = Number(process.env.BENCH_DISCOVER_PORT ?? 4196);

process.env.APP_PORT = String(appPort);
const server = await createServer({
  configFile: new URL('../app/vite.config.ts', import.meta.url).pathname,
  mode: 'test',
  logLevel: 'warn',
});
await server.listen();
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run'],
});
const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
page.on('pageerror', (error) => console.error('page error', error));
await page.goto(`http://127.0.0.1:${appPort}/harness/discover-grid.html`);
await page.getByTestId('discover_bench_page').waitFor({ timeout: 60_000 });

afterAll(async () => {
  await browser.close();
  await server.close();
});

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

describe('Discover grid scroll, browser', () => {
  bench(
    'scroll a 2,000-character collection to its end: mounted tiles and frame times',
    async () => {
      const { frames, mountedTiles, steps } = await page.evaluate(() =>
        window.__discoverGridBench!.scrollToEnd(),
      );
      const sorted = [...frames].sort((a, b) => a - b);
      const mean = frames.reduce((sum, t) => sum + t, 0) / frames.length;
      console.log(`Discover grid, 2,000 characters, scrolled to the end in ${steps} steps of half a screen`);
      console.log(`  tiles mounted at most   ${mountedTiles}`);
      console.log(
        `  frame time              mean ${mean.toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms`,
      );
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
