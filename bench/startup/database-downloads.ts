import type { Page, Worker } from '@playwright/test';
import type { TimelineEntry } from './start-figures';

/** The database's downloads: its worker's code, the layer's chunk (the page's), the engine (the worker's). */
const databaseFile = /\/(sqlite\.worker|start-later-user|sqlite3)-[^/]*\.(js|wasm)$/;

/**
 * Follows a page's workers from now on; `read` answers the database's downloads of the page and
 * of its workers still running, from the page's navigation. A worker's own requests are in its
 * own timeline, which starts when the worker does.
 */
export function followDatabaseDownloads(page: Page): { read(): Promise<TimelineEntry[]> } {
  const workers: Worker[] = [];
  page.on('worker', (worker) => workers.push(worker));
  const readDownloads = (pattern: string) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new RegExp(pattern).test(new URL(entry.name).pathname))
      .map((entry) => ({
        what: new URL(entry.name).pathname.replace(/^.*\//, ''),
        startMs: performance.timeOrigin + entry.startTime,
        endMs: performance.timeOrigin + (entry as PerformanceResourceTiming).responseEnd,
      }));
  return {
    async read() {
      const origin = await page.evaluate(() => performance.timeOrigin);
      const pattern = databaseFile.source;
      const found = await Promise.all([
        page.evaluate(readDownloads, pattern),
        // A worker gone meanwhile has nothing left to read.
        ...workers.map((worker) => worker.evaluate(readDownloads, pattern).catch(() => [])),
      ]);
      return found
        .flat()
        .map((entry) => ({ ...entry, startMs: entry.startMs - origin, endMs: entry.endMs - origin }));
    },
  };
}
