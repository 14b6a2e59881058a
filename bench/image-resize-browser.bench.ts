/*
 * Builds a large noisy JPEG in a Chromium page, shrinks it several times with
 * WorkerImageCompressor and prints the mean time and the longest main-thread task. The measuring
 * script is a string that Playwright evaluates in the page. It encodes the image once and reuses
 * the bytes, so the timed span holds just the size decoding and the compression. The script loops
 * over the runs itself, so the bench calls it once.
 */
import { afterAll, bench, describe } from 'vitest';
import { openDevAppPage } from './browser/dev-app-page';

// Shrinking a 12-megapixel JPEG (4000 × 3000) for a chat photo in Chromium: decode and compress
// through the worker compressor, and the longest task the main thread ran meanwhile (goal ≤ 50 ms).
const appPort = Number(process.env.BENCH_RESIZE_PORT ?? 4196);
/**
 * Written into the script's text as its loop count. It must be at least 1, as the mean and the
 * maximum below need a result to work on.
 */
const runs = Number(process.env.BENCH_RESIZE_RUNS ?? 5);

const app = await openDevAppPage({ appPort });
const { page } = app;
// The script imports a /src path, which resolves only on a page that the dev server delivered.
await page.goto(`http://127.0.0.1:${appPort}/harness/media.html`);

// Page code as text: the runner's module transform must not rewrite the page's own import().
const measurement = `(async (count) => {
  const { WorkerImageCompressor } = await import('/src/features/media/images/worker-image-compressor.ts');
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  // Noise compresses like a camera photo does (megabytes, not kilobytes).
  const pixels = context.createImageData(4000, 3000);
  for (let i = 0; i < pixels.data.length; i += 4) {
    const v = (Math.sin(i * 0.0007) * 60 + 128 + Math.random() * 60) | 0;
    pixels.data[i] = v;
    pixels.data[i + 1] = (v * 0.8) | 0;
    pixels.data[i + 2] = 255 - v;
    pixels.data[i + 3] = 255;
  }
  context.putImageData(pixels, 0, 0);
  const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })).arrayBuffer());
  const compressor = new WorkerImageCompressor();
  const out = [];
  for (let run = 0; run < count; run++) {
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    await compressor.decodeSize(bytes);
    await compressor.compress(bytes, { format: 'jpeg', minWidth: 1920, minHeight: 1080, quality: 80 });
    const totalMs = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 50));
    observer.disconnect();
    out.push({ totalMs, longestTaskMs: longest });
  }
  return { sourceBytes: bytes.length, out };
})(${runs})`;

afterAll(() => app.close());

describe('Chat photo resize, browser', () => {
  bench(
    'ResizeAndSaveImage compressor: 12-megapixel JPEG to 1920 × 1440',
    async () => {
      // Evaluating a string gives an untyped result, so this shape is kept in step with the
      // script's return value by hand.
      const results = (await page.evaluate(measurement)) as {
        sourceBytes: number;
        out: { totalMs: number; longestTaskMs: number }[];
      };
      const mean = results.out.reduce((sum, r) => sum + r.totalMs, 0) / results.out.length;
      // The worst run counts here, not the mean, so a single blocked run stays visible. Long-task
      // entries arrive after the task has ended, which is why the script keeps its observer on for
      // 50 ms after the clock stops.
      const longest = Math.max(...results.out.map((r) => r.longestTaskMs));
      process.stdout.write(
        [
          `12 MP JPEG (${(results.sourceBytes / 1e6).toFixed(1)} MB) shrunk in a worker, ${runs} runs`,
          `  total                      mean ${mean.toFixed(1)} ms`,
          `  longest main-thread task   ${longest.toFixed(1)} ms (goal ≤ 50 ms; 0: none over 50 ms)`,
          '',
        ].join('\n'),
      );
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
