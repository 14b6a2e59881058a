import type { JsonWorkerPool } from '../../src/data/json-decoding/json-worker-pool';

/** One body size's figures, medians in milliseconds. */
export interface JsonPoolFigures {
  readonly bytes: number;
  /** `JSON.parse` on the page. */
  readonly parseMs: number;
  /** What a worker decode costs the page at least: posting the text and reading the value back. */
  readonly transferMs: number;
  /** The app's pool, from the call to the decoded value (the worker's parse included). */
  readonly poolEndToEndMs: number;
}

/** A body shaped like the server's lists: objects of ids, texts, times and flags. */
export function sampleBody(bytes: number): string {
  const items: unknown[] = [];
  let length = 2;
  for (let i = 0; length < bytes; i++) {
    const item = {
      id: `c9f1d2e4-${i.toString(16).padStart(8, '0')}`,
      text: `Message number ${i} with some words to read in a chat bubble`,
      createdAt: '2024-05-01T18:30:00.000Z',
      sender: i % 2 === 0 ? 'USER' : 'CHARACTER',
      isRead: i % 3 === 0,
      likes: i % 7,
    };
    items.push(item);
    length += JSON.stringify(item).length + 1;
  }
  return JSON.stringify({ items, total: items.length });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function timeTransfer(worker: Worker, text: string): Promise<number> {
  return new Promise((resolve) => {
    const start = performance.now();
    worker.postMessage(text);
    const posted = performance.now() - start;
    worker.onmessage = (event) => {
      const before = performance.now();
      // The value is read (deserialized) on first access of `data`.
      void (event.data as unknown);
      resolve(posted + performance.now() - before);
    };
  });
}

/** Repeats short work so the page's coarse clock (0.1 ms) still resolves it. */
function repeatsFor(bytes: number): number {
  return Math.max(1, Math.ceil(500_000 / bytes));
}

async function averaged(repeats: number, work: () => unknown): Promise<number> {
  let total = 0;
  for (let i = 0; i < repeats; i++) {
    const start = performance.now();
    await work();
    total += performance.now() - start;
  }
  return total / repeats;
}

async function averagedTransfer(worker: Worker, text: string, repeats: number): Promise<number> {
  let total = 0;
  for (let i = 0; i < repeats; i++) total += await timeTransfer(worker, text);
  return total / repeats;
}

/** Measures each size `runs` times, after one warm-up run. */
export async function runJsonPoolBenchmark(
  pool: JsonWorkerPool,
  worker: Worker,
  sizes: readonly number[],
  runs: number,
): Promise<JsonPoolFigures[]> {
  const figures: JsonPoolFigures[] = [];
  for (const bytes of sizes) {
    const text = sampleBody(bytes);
    const repeats = repeatsFor(bytes);
    const parse: number[] = [];
    const transfer: number[] = [];
    const endToEnd: number[] = [];
    for (let run = 0; run <= runs; run++) {
      const parsed = await averaged(repeats, () => JSON.parse(text));
      const transferred = await averagedTransfer(worker, text, repeats);
      const pooled = await averaged(repeats, () => pool.decodeOnWorker('decodeJson', text));
      if (run === 0) continue;
      parse.push(parsed);
      transfer.push(transferred);
      endToEnd.push(pooled);
    }
    figures.push({
      bytes: text.length,
      parseMs: median(parse),
      transferMs: median(transfer),
      poolEndToEndMs: median(endToEnd),
    });
  }
  return figures;
}
