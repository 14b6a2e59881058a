import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defaultClientConditions, defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bootSplashLogoMarkup, withBootSplashLogo } from '../scripts/brand-page/boot-splash-logo';
import { axiosXhrOnlyPlugin } from '../scripts/http-library/axios-xhr-only-plugin';
import { isGroupedLazyImportNotice } from '../scripts/paint-first/grouped-lazy-imports';
import { paintFirstPlugin } from '../scripts/paint-first/paint-first-plugin';
import { screenChunkNamer } from '../scripts/paint-first/screen-chunk-groups';
import { startChunkNamer } from '../scripts/paint-first/start-chunk-groups';
import { precompressedPlugin } from '../scripts/precompressed/precompressed-plugin';
import { svgGlyphPlugin } from '../scripts/svg-glyph/svg-glyph-plugin';
import { earlyDatabaseWorkerGlobal } from './src/data/database/connection/early-database-worker';

const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const backend = `http://127.0.0.1:${backendPort}`;
// REST and the web socket go to the local backend through the app's own origin, so no CORS.
// Media the local backend serves (avatars, uploads) goes the same way; `xfwd` lets it build
// absolute media addresses on the app's origin.
const proxy = {
  '/api': { target: backend, ws: true, changeOrigin: true, xfwd: true },
  '/media': { target: backend, changeOrigin: true, xfwd: true },
  // The local copies of the privacy policy and the terms, which the in-app browser fetches.
  '/legal': { target: backend, changeOrigin: true },
  // The sign-in screens' poster and background video.
  '/ob_images': { target: backend, changeOrigin: true },
  // The local backend's test endpoints, which the local Apple and Google sheets ask for tokens.
  '/__test': { target: backend, changeOrigin: true, xfwd: true },
};
// The brand is a build setting: `APP_BRAND=tolvane npm start` (or `npm run build`); Ravlo by default.
const brands = { ravlo: 'Ravlo', tolvane: 'Tolvane' } as const;
const brand = (process.env.APP_BRAND ?? 'ravlo').toLowerCase();
if (!(brand in brands)) {
  throw new Error(
    `APP_BRAND must be one of ${Object.keys(brands).join(', ')}; it is "${process.env.APP_BRAND}"`,
  );
}
const brandName = brands[brand as keyof typeof brands];

/** The page names the brand the build is for and draws its splash logo from the first paint. */
function brandPagePlugin(): Plugin {
  // The app's splash screen shows the same file (see core/environment/splash-logo.ts).
  const file = brand === 'ravlo' ? 'splash_logo.svg' : `splash_logo_${brand}.svg`;
  const logo = bootSplashLogoMarkup(
    readFileSync(fileURLToPath(new URL(`../assets/splash/images/${file}`, import.meta.url)), 'utf8'),
  );
  return {
    name: 'brand-page',
    transformIndexHtml: (html, { filename }) => {
      const titled = html.replace('<title>Ravlo</title>', `<title>${brandName}</title>`);
      // The test build's harness pages pass through here too; only the app's page has the splash.
      return filename === `${appRoot}index.html` ? withBootSplashLogo(titled, logo) : titled;
    },
  };
}

const classNamesOnly = { function: false, class: true };
const languageTextsModule = /app-localizations\.([a-z]{2})\.generated\.ts$/;
const languageTextsChunk = (id: string) => `texts-${languageTextsModule.exec(id)?.[1] ?? 'other'}`;
const appRoot = fileURLToPath(new URL('.', import.meta.url));
const source = (path: string) => `${appRoot}src/${path}`;
/** The app's own start, which the page's script imports a task after it has run (see main.tsx). */
const appStart = source('app-start.ts');
const namedStartChunk = startChunkNamer(`${appRoot}index.html`, appStart);
// The start's groups see only the modules a start loads before its entry runs, and the bundler
// hands them theirs before the later groups': the lazy groups learn from them what the start has.
const initialModules = new WeakMap<object, Set<string>>();
const startChunk: typeof namedStartChunk = (id, graph) => {
  const initial = initialModules.get(graph) ?? new Set<string>();
  initialModules.set(graph, initial.add(id));
  return namedStartChunk(id, graph);
};
/** The start's group of this name: its libraries (with what the page's script runs) or the app's code. */
const startPart =
  (part: 'start-libraries' | 'start'): typeof startChunk =>
  (id, graph) =>
    startChunk(id, graph) === part ? part : null;
const feature = (path: string) => source(`features/${path}`);
// The chats tab's list imports the news services lazily; its group holds them (see below).
const newsServices = feature('news/news-services.ts');
/** A fresh profile's first screen. */
const consentScreens = feature('onboarding/view/consent-route-screens.tsx');
/** Lazily imported modules a first screen's group takes in with their importer on purpose. */
const groupedLazyImports = new Set([newsServices]);
// What every start loads lazily, and the first screens of a signed-in start (the cards tab; a chat
// opened over the chats tab), each in a few files.
const screenChunk = screenChunkNamer({
  entry: `${appRoot}index.html`,
  startParts: [
    // The remote configuration's packaged texts, built-in values and onboarding screens, read off
    // the page's thread.
    {
      name: 'start-later-config',
      modules: [
        source('data/remote-config/packaged/bundled-config-texts.ts'),
        source('data/remote-config/records/built-in-remote-values.ts'),
        feature('onboarding/onboarding-flow-building.ts'),
        source('data/remote-config/onboarding/onboarding-flows-builder.ts'),
      ],
    },
    // What a signed-in start loads beside its first screen: the HTTP library, the database layer,
    // the services of outside input (pushes, links) and the ask for the newest page of a chat
    // opened by its address, one request. A fresh profile loads none
    // of them before its first screen, and its onboarding needs all three. A short name: the
    // start names the file in each import of it.
    {
      name: 'start-later-user',
      modules: [
        source('data/database/database-stores.ts'),
        source('notifications/outside-input-services.ts'),
        source('data/api/engine/axios-engine.ts'),
        feature('chat/transport/newest-history-at-start.ts'),
      ],
    },
  ],
  screens: [
    {
      // One file: its kit and family would be requests of their own before the first card, and
      // the routes that share them open from the cards tab or lead to it.
      name: 'cards-screen',
      kitName: 'cards-screen',
      familyName: 'cards-screen',
      librariesName: 'cards-libraries',
      routes: [feature('cards/feed-screen/cards-feed-route-screen.tsx')],
      family: [
        feature('cards/details/card-details-route-screens.tsx'),
        feature('cards/secret-admirer/secret-admirer-route-screens.tsx'),
        feature('cards/match/match-route-screens.tsx'),
      ],
    },
    {
      name: 'chat-screen',
      kitName: 'chat-kit',
      familyName: 'chat-family',
      librariesName: 'chat-libraries',
      routes: [feature('chat/view/chat-route-screens.tsx')],
      family: [
        feature('chat/view/chat-media-route-screens.tsx'),
        feature('chat/media-actions/chat-media-outside-chat.ts'),
      ],
    },
    {
      name: 'chats-screen',
      kitName: 'chat-kit',
      // The news page opens only over the chats tab, so what it shares with the tab comes with
      // the tab's own group; so do the news services the tab's list imports as it starts.
      familyName: 'chats-screen',
      librariesName: 'chat-libraries',
      routes: [feature('conversations/view/conversation-route-screens.tsx'), newsServices],
      family: [feature('news/view/news-route-screen.tsx')],
    },
  ],
  sharedName: 'screen-kit',
  sharedLibrariesName: 'screen-libraries',
  // About 9 kB gzip of library code a route may load unused for the screens' sake. At 15 kB the
  // chat's own animation modules joined the group every route with an animation loads (the
  // profile's over its limit once the cards tab no longer drew with the library).
  unusedLibraryAllowance: 60_000,
  // A fresh profile's first screen, and the test hooks every start of a test build loads.
  apart: [consentScreens, source('test-hooks.ts')],
  // What the consent shares with the onboarding after it (and a few other routes): one request.
  freshScreen: { routes: [consentScreens], kitName: 'consent-kit' },
  isInitial: (id, graph) => {
    const initial = initialModules.get(graph);
    if (initial === undefined) throw new Error("the screens' chunk groups ran before the start's");
    return initial.has(id);
  },
});

/** Extra pages (component gallery, router harness) that exist in development and test builds only. */
function harnessPages(): Record<string, string> {
  const dir = `${appRoot}harness`;
  const pages = readdirSync(dir).filter((name) => name.endsWith('.html'));
  return Object.fromEntries(pages.map((name) => [`harness-${name.replace('.html', '')}`, `${dir}/${name}`]));
}

export default defineConfig(({ mode }) => ({
  root: appRoot,
  publicDir: fileURLToPath(new URL('../assets', import.meta.url)),
  define: {
    // Test hooks (session seeding and the like) exist only in builds made for tests.
    __TEST_HOOKS__: JSON.stringify(mode === 'test' || process.env.RAVLO_TEST_HOOKS === '1'),
    'import.meta.env.VITE_APP_BRAND': JSON.stringify(brand),
    // A production build for the local backend (`npm run start:prod`) talks to its own origin.
    'import.meta.env.VITE_LOCAL_BACKEND': JSON.stringify(process.env.APP_LOCAL_BACKEND ?? ''),
    // The developer overlay, for development builds started with `APP_DEBUG_MENU=1`.
    'import.meta.env.VITE_DEBUG_MENU': JSON.stringify(process.env.APP_DEBUG_MENU ?? ''),
  },
  // Two dev servers side by side (the browser tests' and `npm start`'s) keep their own optimized
  // dependencies.
  ...(process.env.APP_CACHE_DIR ? { cacheDir: process.env.APP_CACHE_DIR } : {}),
  plugins: [
    react(),
    svgGlyphPlugin(),
    axiosXhrOnlyPlugin(),
    paintFirstPlugin({
      appStart: { page: `${appRoot}index.html`, chunk: 'start' },
      // Written with the stored user's creation time: there only for a registered user, whose
      // start at "/" draws the cards tab, and at a chat's address the chat (the chats tab under
      // it loads its screen once the chat has drawn).
      signedInKey: 'ravlo.pref.created_at',
      firstScreens: {
        '/': ['cards-screen'],
        '/conversations/chat': ['chat-screen'],
      },
      // Imported by every start as soon as its code runs: the remote configuration's chunk and
      // the texts of the language the app shows; by a registered user's start the HTTP library
      // (with the database layer) too (a fresh profile asks the backend nothing before its first
      // screen).
      startLater: { every: ['start-later-config'], signedIn: ['start-later-user'] },
      languageTextsChunk: /^texts-([a-z]{2,3})$/,
      languageOverrideKey: 'ravlo.pref.app_settings_locale_override',
      fallbackLanguage: 'en',
      databaseWorker: { file: /^assets\/sqlite\.worker-[^/]+\.js$/, globalName: earlyDatabaseWorkerGlobal },
    }),
    brandPagePlugin(),
    VitePWA({
      registerType: 'autoUpdate',
      // Inline, so a start asks for one file fewer; it registers once the page has loaded, so it
      // holds up no paint.
      injectRegister: 'inline',
      devOptions: { enabled: true, type: 'module' },
      manifest: {
        name: brandName,
        short_name: brandName,
        display: 'standalone',
        start_url: '/',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [{ src: '/images/app-icon.svg', sizes: 'any', type: 'image/svg+xml' }],
        // A link opened while the app runs reaches the running window (through the launch queue).
        launch_handler: { client_mode: 'focus-existing' },
        protocol_handlers: [{ protocol: 'web+ravlo', url: '/open?link=%s' }],
      },
      // Our own worker: precaching as before, plus pushes and notification taps.
      strategies: 'injectManifest',
      srcDir: 'src/sw',
      filename: 'service-worker.ts',
      injectManifest: {
        // Every chunk (lazy screens, languages), the database engine and the packaged data: a
        // second start works offline.
        globPatterns: ['**/*.{js,css,html,svg,woff2,json,wasm,webp}'],
      },
    }),
    // Brotli and gzip copies of the build's files, which the preview server sends.
    precompressedPlugin(),
  ],
  // RxJS's ES2015 build: classes instead of its ES5 build's helpers, smaller and quicker to load.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: {
    port: Number(process.env.APP_PORT ?? 5173),
    strictPort: true,
    proxy,
  },
  preview: {
    port: Number(process.env.APP_PORT ?? 4173),
    strictPort: true,
    proxy,
  },
  build: {
    // Parallel test runs each build into their own folder.
    outDir: process.env.APP_OUT_DIR ?? fileURLToPath(new URL('../dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    // The page's module preloads are added by its inline boot script, not the HTML; a browser
    // without module preloading loads those files when they are imported, as it would the rest.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      onLog: (level, log, handler) => {
        // Expected on every build for those modules; any other module's notice is printed.
        if (!isGroupedLazyImportNotice(groupedLazyImports, log)) handler(level, log);
      },
      // The app's start is an entry of its own, though the page's script imports it: the bundler
      // then tells the modules it loads (`$initial`) from those only the code left out of the
      // build imports.
      input: {
        main: `${appRoot}index.html`,
        start: appStart,
        ...(mode === 'production' ? {} : harnessPages()),
      },
      // Container keys, error texts and log tags are built from class names, so the minifier keeps
      // them; function names go (keeping every function's name made the bundle a tenth larger).
      output: {
        // The start names every lazy file in its imports: seven hash characters instead of eight
        // are a byte less per name (the bundler asks for more only with far more files).
        chunkFileNames: 'assets/[name]-[hash:7].js',
        minify: { compress: { keepNames: classNamesOnly }, mangle: { keepNames: classNamesOnly } },
        // One chunk per language with the texts of every package, loaded when the language is chosen.
        codeSplitting: {
          groups: [
            { name: languageTextsChunk, debugName: 'language texts', test: languageTextsModule },
            // What a start loads before it asks for its first screen, the libraries (and what the
            // page's script runs) apart from the app's code: two requests instead of some fifty.
            {
              name: startPart('start-libraries'),
              debugName: 'start libraries',
              tags: ['$initial'],
              priority: 1,
            },
            { name: startPart('start'), debugName: 'start', tags: ['$initial'] },
            // Exactly the modules named: with their imports, a group would take every view a package's
            // index re-exports.
            { name: screenChunk, debugName: 'first screens', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
}));
