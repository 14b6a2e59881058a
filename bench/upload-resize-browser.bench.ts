import { afterAll, bench, describe } from 'vitest';
import { openDevAppPage } from './browser/dev-app-page';

// A photo picked for a created character, in Chromium: a 4000 × 3000 JPEG made into the upload's
// JPEG in the resize worker, its total time and the longest main-thread task while it ran.
const backendPort = Number(process.env.BENCH_UPLOAD_RESIZE_BACKEND_PORT ?? 8897);
const appPort = Number(process.env.BENCH_UPLOAD_RESIZE_PORT ?? 4197);
const runs = Number(process.env.BENCH_UPLOAD_RESIZE_RUNS ?? 5);

const app = await openDevAppPage({ appPort, backend: { port: backendPort } });
const { page } = app;
await page.goto(`http://127.0.0.1:${appPort}/`);
await page.waitForFunction(() => window.__ravlo !== undefined, undefined, { timeout: 120_000 });

afterAll(() => app.close());

describe('Creation upload resize, browser', () => {
  bench(
    'resize a picked 4000 × 3000 JPEG for upload',
    async () => {
      const results: { totalMs: number; longestTaskMs: number; output: string | null }[] = [];
      for (let i = 0; i < runs; i++) {
        results.push(await page.evaluate(() => window.__ravlo!.creation.timeUploadResize(4000, 3000)));
      }
      const totals = results.map((r) => r.totalMs);
      const mean = totals.reduce((sum, v) => sum + v, 0) / totals.length;
      console.log(
        `upload resize 4000×3000 → ${results[0]?.output}: total mean ${mean.toFixed(1)} ms ` +
          `(${totals.map((t) => t.toFixed(0)).join(', ')}), longest main-thread task ` +
          `${Math.max(...results.map((r) => r.longestTaskMs)).toFixed(0)} ms (0 = none over 50 ms), ${runs} runs`,
      );
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
