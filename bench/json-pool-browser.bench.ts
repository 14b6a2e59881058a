import { afterAll, bench, describe } from 'vitest';
import type { JsonPoolFigures } from '../app/harness/json-pool/json-pool-benchmark';
import { jsonWorkerThresholdChars } from '../app/src/data/json-decoding/json-worker-pool';
import { openDevAppPage } from './browser/dev-app-page';

// Where does the JSON worker pool pay in the browser? For bodies from 1.5 kB to 8 MB: parsing on
// the page, what any worker decode costs the page at least (posting the text and reading the value
// back), and the app's pool from call to value. The pool pays once the transfer costs the page less
// than parsing; the pool's threshold (`jsonWorkerThresholdChars`) is set from these figures.
const port = Number(process.env.BENCH_JSON_PORT ?? 4192);
const app = await openDevAppPage({ appPort: port });
const { page } = app;
await page.goto(`http://127.0.0.1:${port}/harness/json-pool.html`);
await page.getByTestId('json_pool_status').filter({ hasText: 'ready' }).waitFor({ timeout: 60_000 });

const sizes = [1_500, 6_600, 30_000, 100_000, 300_000, 1_000_000, 2_000_000, 4_000_000, 8_000_000];

function report(figures: readonly JsonPoolFigures[]): void {
  const ms = (value: number) => `${value.toFixed(2)} ms`.padStart(10);
  console.log(
    'JSON decoding in Chromium (medians): body, JSON.parse, worker transfer (page share), app pool end to end',
  );
  for (const row of figures) {
    const ratio = (row.transferMs / row.parseMs).toFixed(1);
    console.log(
      `  ${`${(row.bytes / 1000).toFixed(1)} kB`.padStart(10)} ${ms(row.parseMs)} ${ms(row.transferMs)} (${ratio}x) ${ms(row.poolEndToEndMs)}`,
    );
  }
  const pays = figures.find((row) => row.transferMs < row.parseMs);
  console.log(
    pays
      ? `  the transfer costs the page less than parsing from ${pays.bytes} characters on`
      : `  the transfer costs the page more than parsing at every size measured; pool threshold ${jsonWorkerThresholdChars} characters`,
  );
}

afterAll(() => app.close());

describe('JSON decoding, browser (page against the worker pool)', () => {
  bench(
    'decode bodies from 1.5 kB to 8 MB on the page and on the pool',
    async () => {
      report(await page.evaluate((list) => window.__jsonPoolHarness!.benchmark(list, 7), sizes));
    },
    { iterations: 1, warmupIterations: 0 },
  );
});
