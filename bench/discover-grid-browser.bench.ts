/*
 * Opens the discover harness page, has it scroll its grid to the end once and prints the mounted
 * tiles and frame times. The scrolling and measuring happen in the page; this side sorts and
 * averages the frames it gets back. The goals are plain text beside the numbers, and nothing is
 * checked against them.
 */
import { loadavg } from 'node:os';
import { afterAll, bench, describe } from 'vitest';
import { openDevAppPage } from './browser/dev-app-page';

// A 2,000-character discover collection scrolled to its end in Chromium, half a screen a frame:
// the most tiles mounted at once (the grid is virtualized) and the frame times while scrolling. The
// local backend serves the pictures.
const appPort = Number(process.env.BENCH_DISCOVER_PORT ?? 4196);

const app = await openDevAppPage({
  appPort,
  backend: { port: Number(process.env.BENCH_DISCOVER_BACKEND_PORT ?? 4296) },
  viewport: { width: 390, height: 844 },
});
const { page } = app;
// Attached before the page loads, so that an error during start-up is printed and not seen merely
// as a timeout of the wait below.
page.on('pageerror', (error) => console.error('page error', error));
await page.goto(`http://127.0.0.1:${appPort}/harness/discover-grid.html`);
await page.getByTestId('discover_bench_page').waitFor({ timeout: 60_000 });

afterAll(() => app.close());

/**
 * Needs a non-empty array in ascending order. With 200 frames, 0.95 picks index 190; the cap
 * matters at p = 1, where the index would fall one past the end.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;

describe('Discover grid scroll, browser', () => {
  bench(
    'scroll a 2,000-character collection to its end: mounted tiles and frame times',
    async () => {
      const { frames, mountedTiles, steps } = await page.evaluate(() =>
        window.__discoverGridBench!.scrollToEnd(),
      );
      // The comparator is needed because the default sort compares numbers as text and would put
      // 100 before 16.
      const sorted = [...frames].sort((a, b) => a - b);
      const mean = frames.reduce((sum, t) => sum + t, 0) / frames.length;
      console.log(`Discover grid, 2,000 characters, scrolled to the end in ${steps} steps of half a screen`);
      console.log(`  tiles mounted at most   ${mountedTiles}`);
      console.log(
        `  frame time              mean ${mean.toFixed(1)} ms, p95 ${percentile(sorted, 0.95).toFixed(1)} ms (goal ≤ 33)`,
      );
      console.log(`  longest frame           ${(sorted.at(-1) ?? 0).toFixed(1)} ms (goal ≤ 33)`);
      console.log(
        `  load average            ${loadavg()
          .map((value) => value.toFixed(1))
          .join(', ')}`,
      );
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
