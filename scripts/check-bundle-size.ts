// The size gate of `npm test`: a production build whose start-up JavaScript or any lazy chunk is
// over its gzip limit, or whose start carries a test library, fails. Lower the limits as the
// entry shrinks; raising one needs its reason in the commit.
import { fileURLToPath } from 'node:url';
import {
  type BundleLimits,
  judgeBundle,
  kb,
  largestStartModules,
  startLaterChunk,
} from './bundle-size/bundle-budget';
import { collectProductionBundle } from './bundle-size/collect-bundle';

const limits: BundleLimits = {
  // The goal is 200 kB for the whole start (250 kB the first aim). The composition root imports
  // every feature's logic (the chat services, media, accounts), so the start grew with the features
  // to 337 kB (entry chunk 296 kB). The database layer (the query builder, schema, upgrades and
  // stores, 39 kB gzip) then moved to a chunk loaded by the first store call, and the HTTP library
  // (22 kB) to one loaded by the first request: entry 238 kB, start 286 kB. The route sheet's drag
  // on plain pointer events (the gesture library only in lazy chunks) and the conversation list's
  // and sign-in's state holders built by their screens' chunks: entry 222 kB, start 270 kB. Lower
  // both as the start shrinks. The root error and database screens, the development-safe lifecycle
  // hooks and the tracking and sync of a start outside the splash then added 1 kB to the start
  // (273.7 kB): the next to leave it are the send queue and the audio service (5 kB), once both
  // are acquired asynchronously. What the entry loads before its own code runs then became one
  // chunk of the app's code (the entry) and one of the libraries, instead of some fifty: fewer
  // requests, and the start compresses better as a whole (259.9 kB, entry 182.5 kB). The send
  // queues then left it for the chat's chunk (256.1 kB; the app's start code 178.3 kB, which the
  // bundler may also put in a chunk of its own beside a small entry). The page below a dialog
  // made inert, the pages' knowledge of whether their tab shows and the batched log file then
  // added 1.2 kB (257.3 kB). The cards feed's first picture asked for as soon as the first page is
  // read (the network picture preloader and the feed's card addresses in the start) and the pages'
  // showing state then added 0.4 kB (258.3 kB). The audio service, its repositories and the voice
  // sample players then left it: the screens that play clips register them (254.7 kB). The
  // password recovery, what's-new and report state holders, built by their screens instead of
  // registered at start, then took theirs out (251.0 kB), and the update dialogs' state holder
  // and the picture pickers' permissions theirs (249.3 kB, with others' changes since). The cards
  // feed's filter and first page, asked for by the start as soon as it knows a registered user
  // bound for the cards tab (the feed's start reads and its saved-session check in the start),
  // then added 0.8 kB (250.1 kB). The voice catalogue, registered by the screens that show
  // voices, then left it (249.7 kB), and the push and notification test stand-ins, now given by
  // the memory adapters instead of the registrations' fallback (249.3 kB). The developer
  // overlay, which only a development build can show, then left it (247.9 kB). The survey engine
  // (its parser, records, handlers by name and the rate-the-app survey), loaded by the first
  // pushed survey, rate-the-app or survey screen, then left it, and the account deletion and the
  // liked characters' loader with the screens that use them (240.8 kB; 241.1 kB with others'
  // changes since), and the guest sign-up and account-created event, now built by the screens
  // that create accounts (240.2 kB), and the unmatch, the character deletion and the match
  // lookup, built by the screens that use them (239.6 kB). The route table's patterns, matched
  // by the router's own segment matcher instead of a library, then took 1.1 kB off (238.5 kB).
  // The character store's recent server answers, which spare the chats tab's warm-up a second
  // request per character, the first page opened before the first render and the splash logo's
  // pulse held until its picture is painted then added 0.3 kB (238.8 kB). The console's leveled
  // logger, loaded with the first line printed (a production start prints none), then left it
  // (237.9 kB with others' changes since). The renderer, imported by the page's entry script
  // instead of the start's modules so that an inspected start no longer reads the start script's
  // source positions again, then added about 0.1 kB (238.3 kB with others' changes since); two
  // changes to the cards' and the chat's first screens taken out again then left 238.2 kB. The
  // navigator drawing page changes as transitions and the start's work split into tasks of their
  // own then took the rest of the margin (238.5 kB). RxJS's ES2015 build (no ES5 helpers, no
  // tslib) and the tab bar's and first card's icons drawn as inline shapes then left 237.9 kB. The
  // cards feed's first reads, sent beside the user's read when a registered user is stored, then
  // added 0.1 kB (238.0 kB). The services every chat shares (its local message source, event log,
  // the conversation's use cases, hints and texts), registered by the chat's scopes, and the
  // session reset's page of messages, now a chat request, then left it (232.5 kB), and the startup
  // language sheet with its option rows, now a lazy screen (230.2 kB with others' changes since), and the conversation list's data
  // use case, built by its screens (229.4 kB with others' changes since). The dialog store's
  // code, which discover's lookups pulled in by naming its class instead of its token, then left
  // with the database layer (228.8 kB). The media engine, caches and players, the account
  // repository, the support e-mail and the what's-new check, registered or loaded by the screens
  // that use them, then left it (222.5 kB with others' changes since). The bundler's module-preload
  // stand-in (the boot script adds the preloads) and a hash a character shorter in each lazy file's
  // name then made room for the language change's pending state (222.4 kB). A tenth of a kB is kept above it: the start names every
  // lazy chunk by its hash, so a change to any of them moves the start by some ten bytes.
  // The limit is what the start measures or a few tenths above, so a
  // change that adds to the start shows here and says why in its commit. The page's boot also
  // preloads the chunks every start imports as soon as its code runs (the remote configuration, the language's texts, a registered
  // user's HTTP library): fetched beside the start, they run only when imported, after the entry,
  // so they count as what they are, later chunks, not as the start.
  entryChunkGzipBytes: 180_000,
  startGzipBytes: 222_500,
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
const later = verdict.lazyLoads.filter(({ chunk }) => startLaterChunk.test(chunk.fileName));
console.log(
  `Loaded by every start once it has drawn: ${later.map(({ chunk }) => `${chunk.fileName} ${kb(chunk.gzipBytes)}`).join(', ')}`,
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
