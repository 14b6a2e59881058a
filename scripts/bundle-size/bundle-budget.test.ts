/*
 * Feeds made-up chunk lists to the bundle judge and compares the totals, the lazy loads and the
 * exact violation texts. No build runs: the builders below make an entry that imports shared.js,
 * so both count as the start, and lazy chunks that are charged only for what the start has not
 * loaded. The last suite checks how module lengths are summed by name.
 */
import { describe, expect, it } from 'vitest';
import { type BundleLimits, judgeBundle, largestStartModules, packageOfModule } from './bundle-budget';
import type { BundleChunk } from './bundle-chunk';

const limits: BundleLimits = {
  entryChunkGzipBytes: 250_000,
  startGzipBytes: 270_000,
  lazyChunkGzipBytes: 150_000,
  forbiddenInEntry: ['@testing-library/dom', 'aria-query'],
};

/**
 * The options are spread last, so a caller can replace any default, modules included. The other
 * sizes are plain multiples of the gzip size, the only one the limits are held against.
 */
function chunk(fileName: string, gzipBytes: number, options: Partial<BundleChunk> = {}): BundleChunk {
  return {
    fileName,
    isEntry: false,
    isDynamicEntry: false,
    imports: [],
    bytes: gzipBytes * 4,
    gzipBytes,
    modules: [{ id: `/repo/app/src/${fileName}.ts`, renderedLength: gzipBytes * 5 }],
    ...options,
  };
}

const entry = (gzipBytes: number, options: Partial<BundleChunk> = {}) =>
  chunk('main.js', gzipBytes, { isEntry: true, imports: ['shared.js'], ...options });
const shared = (gzipBytes: number) => chunk('shared.js', gzipBytes);
const lazy = (name: string, gzipBytes: number, imports: string[] = []) =>
  chunk(name, gzipBytes, { isDynamicEntry: true, imports });

describe('judgeBundle', () => {
  // The whole list of violations is compared, so each row passes one limit at most. In the third,
  // the entry's 240,000 is within 250,000, but 240,000 + 40,000 = 280,000 is over the start's
  // 270,000. In the last, neither 100,000 nor 60,000 is over 150,000; their sum is.
  it.each([
    ['within every limit', [entry(200_000), shared(50_000), lazy('chat.js', 140_000)], []],
    [
      'an entry chunk past its limit',
      [entry(251_000), shared(10_000)],
      ['entry chunk main.js is 251.0 kB gzip, over the limit of 250.0 kB'],
    ],
    [
      'a start past its limit through what the entry imports',
      [entry(240_000), shared(40_000)],
      ['start-up JavaScript is 280.0 kB gzip, over the limit of 270.0 kB'],
    ],
    [
      'a lazy chunk past its limit with the chunk it alone pulls in',
      [
        entry(100_000),
        shared(1_000),
        lazy('chat.js', 100_000, ['chat-vendor.js']),
        chunk('chat-vendor.js', 60_000),
      ],
      ['lazy chunk chat.js loads 160.0 kB gzip, over the limit of 150.0 kB'],
    ],
  ])('%s', (_, chunks, violations) => {
    expect(judgeBundle(chunks, limits).violations).toEqual(violations);
  });

  it('counts what the start already loaded once, not again for a lazy chunk', () => {
    const verdict = judgeBundle(
      [entry(100_000), shared(90_000), lazy('chat.js', 100_000, ['shared.js'])],
      limits,
    );
    expect(verdict.startGzipBytes).toBe(190_000);
    // Charging shared.js again would give 190,000 and a violation.
    expect(verdict.lazyLoads.map((load) => [load.chunk.fileName, load.gzipBytes])).toEqual([
      ['chat.js', 100_000],
    ]);
    expect(verdict.violations).toEqual([]);
  });

  it('counts a chunk every start loads after drawing for itself, not for the chunks importing it', () => {
    const verdict = judgeBundle(
      [
        entry(100_000),
        shared(1_000),
        lazy('profile.js', 100_000, ['assets/start-later-database-x1.js', 'profile-vendor.js']),
        lazy('assets/start-later-database-x1.js', 90_000, ['shared.js']),
        chunk('profile-vendor.js', 20_000),
      ],
      limits,
    );
    expect(verdict.startGzipBytes).toBe(101_000);
    // The start-later chunk is left out of profile.js, which adds 100,000 + 20,000, but counts in
    // full as a load of its own. The vendor chunk has a row too, since every chunk outside the
    // start gets one, in input order.
    expect(verdict.lazyLoads.map((load) => [load.chunk.fileName, load.gzipBytes])).toEqual([
      ['profile.js', 120_000],
      ['assets/start-later-database-x1.js', 90_000],
      ['profile-vendor.js', 20_000],
    ]);
  });

  it('refuses a test library anywhere in the start, and names it', () => {
    const testing = {
      id: '/repo/node_modules/@testing-library/dom/dist/index.js',
      renderedLength: 100,
    };
    const verdict = judgeBundle(
      [
        entry(100_000),
        {
          ...shared(1_000),
          modules: [testing, { id: '/repo/node_modules/aria-query/x.js', renderedLength: 5 }],
        },
      ],
      limits,
    );
    // The entry imports shared.js, so its modules are searched as well.
    expect(verdict.violations).toEqual([
      'test library @testing-library/dom is in the entry (shared.js)',
      'test library aria-query is in the entry (shared.js)',
    ]);
  });
});

describe('largestStartModules', () => {
  it('sums libraries by package and lists app sources by file, largest first', () => {
    const start = [
      {
        ...entry(1),
        modules: [
          { id: '/repo/node_modules/react-dom/cjs/client.js', renderedLength: 500 },
          { id: '/repo/node_modules/react-dom/cjs/shared.js', renderedLength: 100 },
          { id: '/repo/node_modules/@scope/lib/index.js', renderedLength: 50 },
          { id: '/repo/app/src/main.tsx', renderedLength: 200 },
        ],
      },
    ];
    // The two react-dom files add up to 500 + 100 = 600. The app's file belongs to no package, so
    // it is named by its path without the root.
    expect(largestStartModules(start, '/repo', 3)).toEqual([
      { name: 'react-dom', bytes: 600 },
      { name: 'app/src/main.tsx', bytes: 200 },
      { name: '@scope/lib', bytes: 50 },
    ]);
    expect(packageOfModule('/repo/app/src/x.ts')).toBeNull();
  });
});
