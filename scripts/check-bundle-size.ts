// The size gate of `npm test`: a production build whose start-up JavaScript or any lazy chunk is
// over its gzip limit, or whose start carries a test library, fails. Lower the limits as the
// entry shrinks; raising one needs its reason in the commit.
import { fileURLToPath } from 'node:url';
import { type BundleLimits, judgeBundle, kb, largestStartModules } from './bundle-size/bundle-budget';
import { collectProductionBundle } from './bundle-size/collect-bundle';

const limits: BundleLimits = {
  // The goal is 200 kB for the whole start (250 kB the first aim). Features that landed with the
  // gate put the start at 280 kB: the composition root imports every feature's logic (the chat
  // bloc and services, media, accounts) and the database layer (Kysely and the stores, about
  // 50 kB gzip), all before the first screen. The conversations, cards-data, survey and audio
  // logic then put the start at 322 kB, and the chat extras, cards feed, card details, profile
  // and outside-input landings at 339 kB: about 13 kB of that is the bundler cutting the modules
  // the entry shares with the new lazy screens into seventy chunks, each compressed on its own
  // (the same code gzipped as one file is 329 kB). Later landings let the bundler fold most of
  // those shared pieces back into the entry chunk (291 kB) while the start as a whole went down
  // to 338 kB: the entry limit follows the start's. Lower both limits as the start shrinks.
  entryChunkGzipBytes: 300_000,
  startGzipBytes: 345_000,
  lazyChunkGzipBytes: 150_000,
  forbiddenInEntry: [
    '@testing-library/dom',
    '@testing-library/react',
    '@testing-library/user-event',
    '@testing-library/jest-dom',
    'aria-query',
    'pretty-format',
    'dom-accessibility-api',
    'vitest',
    '@vitest/expect',
    'jsdom',
  ],
};

const root = fileURLToPath(new URL('..', import.meta.url));
const chunks = await collectProductionBundle(`${root}app/vite.config.ts`);
const verdict = judgeBundle(chunks, limits);

const row = (name: string, bytes: number, gzip: number) =>
  `  ${name.padEnd(56)} ${kb(bytes).padStart(11)} ${kb(gzip).padStart(11)} gzip`;
console.log('Start-up JavaScript:');
for (const chunk of verdict.startChunks) console.log(row(chunk.fileName, chunk.bytes, chunk.gzipBytes));
console.log(
  `  total ${kb(verdict.startGzipBytes)} gzip (limits: entry chunk ${kb(limits.entryChunkGzipBytes)}, start ${kb(limits.startGzipBytes)}); the texts of the language in use load beside it`,
);
console.log(`Lazy chunks (gzip each adds to the start; limit ${kb(limits.lazyChunkGzipBytes)}):`);
for (const { chunk, gzipBytes } of [...verdict.lazyLoads].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
  console.log(row(chunk.fileName, chunk.bytes, gzipBytes));
}
console.log('Largest modules of the start (length before minification):');
for (const { name, bytes } of largestStartModules(verdict.startChunks, root, 25)) {
  console.log(`  ${kb(bytes).padStart(10)}  ${name}`);
}
if (verdict.violations.length > 0) {
  for (const violation of verdict.violations) console.error(`size gate: ${violation}`);
  process.exit(1);
}
console.log('size gate: passed');
