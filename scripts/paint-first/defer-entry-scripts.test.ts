/*
 * Rewrites a small built page with `deferEntryScripts`, then runs the resulting inline boot script
 * against hand-made browser objects. `runBoot` records what the script adds to the head, which
 * workers it starts and what it logs, so the tests can compare exact order and task boundaries.
 * Timers are queued and run by hand after the script's body, so no test waits for real time. The
 * later groups each pass one boot plan and check what it adds to the plain start.
 */
import { describe, expect, it } from 'vitest';
import { deferEntryScripts, type EarlyDatabaseWorker, type FirstScreenPreloads } from './defer-entry-scripts';
import type { StartLaterPreloads } from './start-later-preloads';

/**
 * Attribute order and spacing matter here: the rewrite finds the entry and its preloads by regular
 * expressions that expect exactly this form. The stylesheet and the service worker script are
 * there to prove that other tags stay.
 */
const built = `<!doctype html>
<html>
  <head>
    <link rel="stylesheet" crossorigin href="/assets/main.css">
    <script type="module" crossorigin src="/assets/main-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/react-B.js">
    <link rel="modulepreload" crossorigin href="/assets/router-C.js">
    <script id="vite-plugin-pwa:register-sw" src="/registerSW.js" defer></script>
  </head>
  <body>
    <div id="root"><div class="boot-splash"></div></div>
  </body>
</html>`;

interface BootPage {
  /** Whether the page draws frames (a hidden tab draws none). */
  readonly frames?: boolean;
  /** Whether the entry loads; it fails otherwise. */
  readonly entryLoads?: boolean;
  /**
   * What the boot reads as `location.pathname`; it selects the first screen's files.
   */
  readonly path?: string;
  /**
   * Stored keys and values; `unreadable` makes each read throw, as a browser does when storage is
   * blocked.
   */
  readonly storage?: Record<string, string> | 'unreadable';
  /** Whether a started worker's script fails to load (its error event fires at once). */
  readonly workerFails?: boolean;
  /** The page's global object, as the boot leaves it. */
  readonly window?: Record<string, unknown>;
}

/**
 * Runs the page's boot script in a stand-in document and answers what it added, in order; each
 * timer's additions begin with `|`, so what one task added stays apart from the next.
 */
function runBoot(
  html: string,
  { frames = true, entryLoads = false, path = '/', storage = {}, workerFails = false, window = {} }: BootPage,
): { added: string[]; errors: string[] } {
  // Only a bare `<script>` tag matches, which passes over tags with attributes. The dot matches no
  // line break, so the boot must stay on a single line.
  const script = /<script>(.*)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('no boot script');
  const added: string[] = [];
  const errors: string[] = [];
  // Set before each timer and cleared by the first node added, so only a task's first addition
  // gets the bar. A task that adds nothing leaves no trace.
  let inNewTask = false;
  // A plain object keeps assigned properties as they are; `href` is not resolved to a full
  // address, so the boot compares the same strings the tests list.
  const element = (tag: string) => ({ tag }) as Record<string, unknown>;
  const linked: Record<string, unknown>[] = [];
  const document = {
    createElement: element,
    // Holds only links added through `appendChild`, not those in the page's markup. The boot
    // searches it to skip files it has linked already.
    getElementsByTagName: (tag: string) => (tag === 'link' ? linked : []),
    head: {
      appendChild: (node: Record<string, unknown>) => {
        if (node.tag === 'link') linked.push(node);
        // A script node has neither `rel` nor `href`, so its type and source are used, and the
        // leading word is then swapped.
        const line = `link ${String(node.rel ?? node.type)} ${String(node.href ?? node.src)}`;
        added.push(
          `${inNewTask ? '| ' : ''}${node.tag === 'script' ? line.replace('link', 'script') : line}`,
        );
        inNewTask = false;
        // The outcome fires inside the append, so the boot must set its handlers before it adds
        // the script. First screen timers are thus queued before the rest of the start has run.
        if (node.tag === 'script')
          (entryLoads ? (node.onload as () => void) : (node.onerror as () => void))();
      },
    },
  };
  const localStorage = {
    getItem: (key: string) => {
      if (storage === 'unreadable') throw new Error('storage is off');
      return storage[key] ?? null;
    },
  };
  class Worker {
    constructor(src: string, options: { type: string; name: string }) {
      added.push(`worker ${options.type} ${options.name} ${src}`);
    }
    /**
     * Fires during registration. The boot must therefore have set the global already, or its error
     * handler would find nothing to take back.
     */
    addEventListener(type: string, listener: () => void) {
      if (type === 'error' && workerFails) listener();
    }
  }
  const timers: (() => void)[] = [];
  // The parameter names shadow the real globals, so the script sees the objects built above. The
  // arguments of `run` must keep the same order.
  const run = new Function(
    'document',
    'requestAnimationFrame',
    'setTimeout',
    'console',
    'localStorage',
    'location',
    'navigator',
    'Worker',
    'window',
    script,
  );
  run(
    document,
    (callback: () => void) => (frames ? callback() : undefined),
    (callback: () => void) => timers.push(callback),
    { error: (line: string) => errors.push(line) },
    localStorage,
    { pathname: path },
    { languages: ['de-CH'] },
    Worker,
    window,
  );
  // The loop also reaches timers queued while it runs, which the first screen's chain needs, as
  // each step queues the next. Delays are ignored: timers run in the order they were set.
  for (const timer of timers) {
    inNewTask = true;
    timer();
  }
  return { added, errors };
}

describe('deferEntryScripts', () => {
  it('takes the entry script and its preloads out of the head and adds them from an inline boot', () => {
    const page = deferEntryScripts(built);
    expect(page).not.toContain('<script type="module"');
    expect(page).not.toContain('<link rel="modulepreload"');
    // Stylesheets and the deferred service worker registration stay where they are.
    expect(page).toContain('<link rel="stylesheet" crossorigin href="/assets/main.css">');
    expect(page).toContain('src="/registerSW.js" defer');
    // The boot must come after the splash in the markup.
    expect(page.indexOf('<script>')).toBeGreaterThan(page.indexOf('boot-splash'));
  });

  it.each([
    ['after the first frame', true],
    ['in a page that draws no frames', false],
  ])('the boot starts the app once, %s, preloads first; a failed load is reported', (_, frames) => {
    // With frames, both the frame's timer and the 100 ms fallback run, and the second finds the
    // start already made. Without frames only the fallback runs. The single bar shows that all
    // three additions share one task.
    expect(runBoot(deferEntryScripts(built), { frames })).toEqual({
      added: [
        '| link modulepreload /assets/react-B.js',
        'link modulepreload /assets/router-C.js',
        'script module /assets/main-A.js',
      ],
      errors: ['[Boot] The app could not load: /assets/main-A.js'],
    });
  });

  it('leaves a page without an entry script alone and refuses a page without a body', () => {
    const plain = '<html><head></head><body><p>Offline</p></body></html>';
    expect(deferEntryScripts(plain)).toBe(plain);
    // This input has an entry to move but nowhere to put the boot, so it throws rather than return
    // a page that never starts.
    expect(() => deferEntryScripts('<script type="module" crossorigin src="/a.js"></script>')).toThrow(
      /no <\/body>/,
    );
  });
});

describe("deferEntryScripts with the app's start", () => {
  // Imported by the entry once it has run; it shares the router with the entry.
  const appStart = {
    scripts: ['/assets/start-D.js', '/assets/router-C.js'],
    styles: ['/assets/start.css', '/assets/main.css'],
  };

  // The router is in both lists and keeps its earlier place among the entry's preloads; only
  // `start-D.js` is new.
  it("preloads its code with the entry's, each once, before the entry", () => {
    expect(runBoot(deferEntryScripts(built, { appStart }), { entryLoads: true })).toEqual({
      added: [
        '| link modulepreload /assets/react-B.js',
        'link modulepreload /assets/router-C.js',
        'link modulepreload /assets/start-D.js',
        'script module /assets/main-A.js',
      ],
      errors: [],
    });
  });

  // `main.css` is linked in the built page already, so only `start.css` is added.
  it("links its stylesheets in the head as the entry's are, none twice", () => {
    const page = deferEntryScripts(built, { appStart });
    const head = page.slice(0, page.indexOf('</head>'));
    expect(head.match(/<link rel="stylesheet"[^>]*>/g)).toEqual([
      '<link rel="stylesheet" crossorigin href="/assets/main.css">',
      '<link rel="stylesheet" crossorigin href="/assets/start.css">',
    ]);
  });
});

describe("deferEntryScripts with a signed-in start's first screen", () => {
  const plan: FirstScreenPreloads = {
    signedInKey: 'app.created_at',
    // The router is linked by the entry already.
    files: {
      '/': ['/assets/cards.css', '/assets/cards.js', '/assets/router-C.js', '/assets/kit.js'],
      '/chat': ['/assets/chat.js'],
    },
  };
  const entry = [
    '| link modulepreload /assets/react-B.js',
    'link modulepreload /assets/router-C.js',
    'script module /assets/main-A.js',
  ];
  // The boot checks only that the key is present; it does not parse the value.
  const signedIn = { 'app.created_at': '{"type":"int","value":1}' };

  // Four files are listed for `/` but three lines appear: the router's task finds its link in
  // place and adds nothing.
  it("adds the address's first screen files once the entry has loaded, one a task, stylesheets applied, none twice", () => {
    expect(
      runBoot(deferEntryScripts(built, { firstScreens: plan }), { entryLoads: true, storage: signedIn }),
    ).toEqual({
      added: [
        ...entry,
        '| link stylesheet /assets/cards.css',
        '| link modulepreload /assets/cards.js',
        '| link modulepreload /assets/kit.js',
      ],
      errors: [],
    });
  });

  // The path `constructor` guards the own-property check. A plain lookup would find the inherited
  // `Object` function, whose length of 1 would send the boot after a file that does not exist.
  it.each<[string, BootPage]>([
    ['a start with no registered user', { entryLoads: true, storage: {} }],
    ['an address with no first screen listed', { entryLoads: true, storage: signedIn, path: '/settings' }],
    ['an address named like an object member', { entryLoads: true, storage: signedIn, path: 'constructor' }],
    ['storage that cannot be read', { entryLoads: true, storage: 'unreadable' }],
  ])('preloads nothing more for %s', (_, page) => {
    expect(runBoot(deferEntryScripts(built, { firstScreens: plan }), page)).toEqual({
      added: entry,
      errors: [],
    });
  });

  // `entryLoads` is left out, so the entry's error handler runs and the load handler that begins
  // the first screen's chain does not.
  it('preloads nothing when the entry fails to load', () => {
    expect(runBoot(deferEntryScripts(built, { firstScreens: plan }), { storage: signedIn }).added).toEqual(
      entry,
    );
  });
});

describe('deferEntryScripts with the chunks every start imports first', () => {
  const startLater: StartLaterPreloads = {
    files: ['/assets/config.js'],
    signedInFiles: ['/assets/http.js'],
    signedInKey: 'app.created_at',
    languageFiles: { de: ['/assets/texts-de.js'], en: ['/assets/texts-en.js'] },
    overrideKey: 'app.locale',
    fallbackLanguage: 'en',
  };
  const entry = [
    '| link modulepreload /assets/react-B.js',
    'link modulepreload /assets/router-C.js',
    'script module /assets/main-A.js',
  ];

  it("preloads them right after the entry, in the same task, with the device language's texts", () => {
    expect(runBoot(deferEntryScripts(built, { startLater }), { entryLoads: true })).toEqual({
      added: [...entry, 'link modulepreload /assets/config.js', 'link modulepreload /assets/texts-de.js'],
      errors: [],
    });
  });

  it('still starts the app when the language cannot be chosen', () => {
    // `$&` puts the matched text back, so the throw becomes the function's first statement. Were
    // the function renamed, nothing would be replaced and the extra preloads would fail the test.
    const page = deferEntryScripts(built, { startLater }).replace(
      'function startLaterFiles(){',
      '$&throw 1;',
    );
    expect(runBoot(page, { entryLoads: true }).added).toEqual(entry);
  });
});

describe("deferEntryScripts with a signed-in start's database worker", () => {
  const databaseWorker: EarlyDatabaseWorker = {
    signedInKey: 'app.created_at',
    file: '/assets/sqlite.worker-D.js',
    globalName: 'earlyWorker',
  };
  const entry = [
    '| link modulepreload /assets/react-B.js',
    'link modulepreload /assets/router-C.js',
    'script module /assets/main-A.js',
  ];
  const signedIn = { 'app.created_at': '{"type":"int","value":1}' };
  const started = 'worker module database /assets/sqlite.worker-D.js';

  // The last column says whether the global is still there for the app after the boot. The failing
  // worker is still recorded as started, since only its global is removed.
  it.each<[string, BootPage, string[], boolean]>([
    ['a signed-in start starts it after the entry, once', { storage: signedIn }, [...entry, started], true],
    [
      'a worker that fails to load before the app takes it is taken back',
      { storage: signedIn, workerFails: true },
      [...entry, started],
      false,
    ],
    ['a fresh profile starts none', {}, entry, false],
    ['storage that cannot be read starts none and still the app', { storage: 'unreadable' }, entry, false],
  ])('%s', (_, boot, added, handedOver) => {
    // A new object for each row, handed to the boot and inspected afterwards, so no worker carries
    // over from another case.
    const window: Record<string, unknown> = {};
    const run = runBoot(deferEntryScripts(built, { databaseWorker }), { entryLoads: true, window, ...boot });
    expect(run).toEqual({ added, errors: [] });
    // `in` tells a deleted global from one merely set to undefined.
    expect('earlyWorker' in window).toBe(handedOver);
  });
});
