/*
 * Opens one Chromium page on the dev app as the module loads, waits for the media harness to
 * report ready, then times first frames inside that page through `window.__mediaHarness`.
 * `figures` repeats one mode and reduces its times to a mean and a 95th percentile. The bench
 * calls it for the three modes in turn and prints them with their ratios. The runs share the one
 * page, which stays open until `afterAll`.
 */
import { afterAll, bench, describe } from 'vitest';
import type { FirstFrameMode } from '../app/harness/media/first-frame-benchmark';
import { openDevAppPage } from './browser/dev-app-page';

// How long from play() to the first presented frame (requestVideoFrameCallback) on a throttled
// media link: a feed clip streamed from its URL against the same clip opened from the cache, and
// the current clip streamed alone against streamed while the next two feed clips prefetch.
const backendPort = Number(process.env.BENCH_MEDIA_BACKEND_PORT ?? 8893);
const appPort = Number(process.env.BENCH_MEDIA_PORT ?? 4193);
const bytesPerSecond = Number(process.env.BENCH_MEDIA_BYTES_PER_SECOND ?? 150_000);
const runs = Number(process.env.BENCH_MEDIA_RUNS ?? 12);

const app = await openDevAppPage({
  appPort,
  backend: { port: backendPort, options: { mediaBytesPerSecond: bytesPerSecond } },
});
const { page } = app;
await page.goto(`http://127.0.0.1:${appPort}/harness/media.html`);
// `figures` asserts that `window.__mediaHarness` exists, so nothing may be evaluated before the
// harness shows its ready status.
await page.getByTestId('media_harness_status').filter({ hasText: 'ready' }).waitFor({ timeout: 60_000 });

const current = '/media/videos/clip-1.mp4';
const neighbours = ['/media/videos/clip-4.mp4', '/media/videos/clip-2.mp4'];

async function figures(mode: FirstFrameMode) {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Awaited inside the loop, so the runs follow one another; started together they would compete
    // for the throttled link.
    times.push(
      await page.evaluate(([clip, m, next]) => window.__mediaHarness!.timeFirstFrame(clip, m, next), [
        current,
        mode,
        neighbours,
      ] as const),
    );
  }
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  // Nearest rank on the sorted copy: 12 runs give index ceil(11.4) - 1 = 11, the slowest run.
  // Below 20 runs this is the maximum; at 20 it is index 18, the second slowest. An empty list
  // falls back to 0.
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)] ?? 0;
  return { mean, p95 };
}

afterAll(() => app.close());

describe('Media first frame, browser (throttled media)', () => {
  bench(
    'play() to first frame: cached against uncached, prefetching neighbours against none',
    async () => {
      const uncached = await figures('uncached');
      const cached = await figures('cached');
      const prefetching = await figures('uncached-while-prefetching');
      const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);
      console.log(
        `First frame of a feed clip in Chromium, media at ${bytesPerSecond / 1000} kB/s, ${runs} runs each`,
      );
      console.log(`  streamed from the URL        mean ${ms(uncached.mean)}  p95 ${ms(uncached.p95)}`);
      console.log(`  from the cache (blob URL)    mean ${ms(cached.mean)}  p95 ${ms(cached.p95)}`);
      console.log(
        `  streamed, 2 neighbours prefetching  mean ${ms(prefetching.mean)}  p95 ${ms(prefetching.p95)}`,
      );
      // Below 1 means the cached clip showed its frame sooner.
      console.log(
        `  cached / streamed: ${(cached.mean / uncached.mean).toFixed(2)}x (mean), ${(cached.p95 / uncached.p95).toFixed(2)}x (p95)`,
      );
      // Above 1 means the prefetches delayed the current clip.
      console.log(
        `  prefetching / alone: ${(prefetching.mean / uncached.mean).toFixed(2)}x (mean), ${(prefetching.p95 / uncached.p95).toFixed(2)}x (p95)`,
      );
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
