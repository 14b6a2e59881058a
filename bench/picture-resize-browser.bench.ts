/*
 * Repeats the resize in one Chromium page opened as the module loads, and prints the combined
 * figures. The measuring happens in the page, in `timeResize`; the code here averages the totals
 * and keeps the worst main-thread task.
 */
import { afterAll, bench, describe } from 'vitest';
import { openDevAppPage } from './browser/dev-app-page';

// The profile picture's resize in Chromium: a 4000 × 3000 JPEG scaled to 1920 × 1440 PNG in the
// resize worker, its total time and the longest main-thread task while it ran.
const backendPort = Number(process.env.BENCH_RESIZE_BACKEND_PORT ?? 8896);
const appPort = Number(process.env.BENCH_RESIZE_PORT ?? 4196);
const runs = Number(process.env.BENCH_RESIZE_RUNS ?? 5);

const app = await openDevAppPage({ appPort, backend: { port: backendPort } });
const { page } = app;
await page.goto(`http://127.0.0.1:${appPort}/`);
// The bench calls `window.__ravlo` without a check, so it must be set first. The `undefined` fills
// the slot for the page function's argument, which puts the time-out in the options.
await page.waitForFunction(() => window.__ravlo !== undefined, undefined, { timeout: 120_000 });

afterAll(() => app.close());

describe('Profile picture resize, browser', () => {
  bench(
    'resize a 4000 × 3000 JPEG in the worker',
    async () => {
      const results: { totalMs: number; longestTaskMs: number; output: string | null }[] = [];
      for (let i = 0; i < runs; i++) {
        results.push(await page.evaluate(() => window.__ravlo!.profile.timeResize(4000, 3000)));
      }
      const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;
      // The longest task is the maximum over the runs, since a mean would hide a single stall.
      console.log(
        `resize 4000×3000 → ${results[0]?.output}: total mean ${mean(results.map((r) => r.totalMs)).toFixed(1)} ms ` +
          `(${results.map((r) => r.totalMs.toFixed(0)).join(', ')}), longest main-thread task ` +
          `${Math.max(...results.map((r) => r.longestTaskMs)).toFixed(0)} ms (0 = none over 50 ms), ${runs} runs`,
      );
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
