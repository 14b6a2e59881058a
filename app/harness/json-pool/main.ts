// A page over the app's JSON worker pool, for the browser benchmark of where the pool pays.
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { createBrowserJsonWorkerPool } from '../../src/data/json-decoding/browser-json-worker-pool';
import { type JsonPoolFigures, runJsonPoolBenchmark } from './json-pool-benchmark';

declare global {
  interface Window {
    __jsonPoolHarness?: {
      benchmark(sizes: readonly number[], runs: number): Promise<JsonPoolFigures[]>;
    };
  }
}

// Every body goes to the workers here: the benchmark measures the pool itself.
const pool = createBrowserJsonWorkerPool(new SystemClock(), new RecordingLogger(), 0);
const worker = new Worker(new URL('./echo.worker.ts', import.meta.url), { type: 'module' });
await pool.warmUp();
window.__jsonPoolHarness = { benchmark: (sizes, runs) => runJsonPoolBenchmark(pool, worker, sizes, runs) };
document.querySelector('[data-testid="json_pool_status"]')!.textContent = 'ready';
