import type { BundleChunk } from './bundle-chunk';

export interface BundleLimits {
  /** Gzip bytes of the entry chunk itself. */
  readonly entryChunkGzipBytes: number;
  /** Gzip bytes of the JavaScript a start loads: the entry and everything it imports statically. */
  readonly startGzipBytes: number;
  /** Gzip bytes of any one chunk loaded later, with the chunks it alone pulls in. */
  readonly lazyChunkGzipBytes: number;
  /** Packages that must never reach the start-up JavaScript (test libraries). */
  readonly forbiddenInEntry: readonly string[];
}

export interface BundleVerdict {
  /** Chunks that load at start, the entry first. */
  readonly startChunks: readonly BundleChunk[];
  readonly startGzipBytes: number;
  /** Each lazily loaded chunk with the gzip bytes it adds to what the start already loaded. */
  readonly lazyLoads: readonly { readonly chunk: BundleChunk; readonly gzipBytes: number }[];
  readonly violations: readonly string[];
}

/**
 * A chunk every start loads once it has drawn (the database's layer): not start-up JavaScript, but
 * loaded already when any later chunk that imports it is.
 */
export const startLaterChunk = /(^|\/)start-later-[^/]*$/;

/** The chunks `root` loads with it: itself and, transitively, what it imports statically. */
export function staticClosure(root: BundleChunk, byName: ReadonlyMap<string, BundleChunk>): BundleChunk[] {
  const seen = new Map<string, BundleChunk>();
  const visit = (chunk: BundleChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const next = byName.get(name);
      if (next) visit(next);
    }
  };
  visit(root);
  return [...seen.values()];
}

/** The package a module id belongs to ("react-dom", "@scope/name"), or null for the app's own sources. */
export function packageOfModule(id: string): string | null {
  const marker = '/node_modules/';
  const at = id.lastIndexOf(marker);
  if (at < 0) return null;
  const parts = id.slice(at + marker.length).split('/');
  const first = parts[0] ?? '';
  return first.startsWith('@') ? `${first}/${parts[1] ?? ''}` : first;
}

const sum = (chunks: readonly BundleChunk[]) => chunks.reduce((total, chunk) => total + chunk.gzipBytes, 0);

/** Checks a build against the limits: the start's total, every lazy load on top of it, and test code at start. */
export function judgeBundle(chunks: readonly BundleChunk[], limits: BundleLimits): BundleVerdict {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const violations: string[] = [];
  if (entries.length === 0) violations.push('the build has no entry chunk');
  const startChunks = [
    ...new Map(entries.flatMap((e) => staticClosure(e, byName)).map((c) => [c.fileName, c])).values(),
  ];
  const started = new Set(startChunks.map((chunk) => chunk.fileName));
  const startGzipBytes = sum(startChunks);
  for (const entry of entries) {
    if (entry.gzipBytes > limits.entryChunkGzipBytes) {
      violations.push(
        `entry chunk ${entry.fileName} is ${kb(entry.gzipBytes)} gzip, over the limit of ${kb(limits.entryChunkGzipBytes)}`,
      );
    }
  }
  if (startGzipBytes > limits.startGzipBytes) {
    violations.push(
      `start-up JavaScript is ${kb(startGzipBytes)} gzip, over the limit of ${kb(limits.startGzipBytes)}`,
    );
  }
  // Every chunk a start does not load is loaded later, with what it alone pulls in: not what the
  // start loads after it has drawn, unless it is that chunk.
  const loaded = (c: BundleChunk, root: BundleChunk) =>
    started.has(c.fileName) || (c !== root && startLaterChunk.test(c.fileName));
  const lazyLoads = chunks
    .filter((chunk) => !started.has(chunk.fileName))
    .map((chunk) => ({
      chunk,
      gzipBytes: sum(staticClosure(chunk, byName).filter((c) => !loaded(c, chunk))),
    }));
  for (const load of lazyLoads) {
    if (load.gzipBytes > limits.lazyChunkGzipBytes) {
      violations.push(
        `lazy chunk ${load.chunk.fileName} loads ${kb(load.gzipBytes)} gzip, over the limit of ${kb(limits.lazyChunkGzipBytes)}`,
      );
    }
  }
  for (const chunk of startChunks) {
    const forbidden = new Set(
      chunk.modules
        .map((m) => packageOfModule(m.id))
        .filter((p): p is string => p !== null && limits.forbiddenInEntry.includes(p)),
    );
    for (const name of forbidden) violations.push(`test library ${name} is in the entry (${chunk.fileName})`);
  }
  return { startChunks, startGzipBytes, lazyLoads, violations };
}

/** The start's largest contributors: app sources by file, libraries by package, by minified length. */
export function largestStartModules(
  startChunks: readonly BundleChunk[],
  root: string,
  count: number,
): { readonly name: string; readonly bytes: number }[] {
  const totals = new Map<string, number>();
  for (const chunk of startChunks) {
    for (const module of chunk.modules) {
      const name = packageOfModule(module.id) ?? module.id.replace(root, '').replace(/^\/+/, '');
      totals.set(name, (totals.get(name) ?? 0) + module.renderedLength);
    }
  }
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

export function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
