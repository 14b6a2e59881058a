import type { Plugin, Rollup } from 'vite';
import { firstScreenShownEvent } from '../../app/src/startup/first-screen-shown-event';
import { deferEntryScripts } from './defer-entry-scripts';
import { appStartFiles, type BuiltBundle, chunkNames, firstScreenFiles } from './first-screen-files';
import { withFreshStartLogo } from './fresh-start-logo';
import { holdLinksUntilFirstScreen } from './links-after-first-screen';

/** How long the page's held links wait at most for the app's first screen. */
const heldLinksLimitMs = 10_000;

export interface PaintFirstOptions {
  /**
   * The app's page (its file) and the entry chunk of the app's own start, which the page's script
   * imports once it has run. Other pages (a test build's harness pages) have their own scripts.
   */
  readonly appStart: { readonly page: string; readonly chunk: string };
  /** A storage key present only for a registered user (see `FirstScreenPreloads`). */
  readonly signedInKey: string;
  /** Address path → the chunk groups its signed-in first screen draws. */
  readonly firstScreens: Readonly<Record<string, readonly string[]>>;
  /**
   * The lazy chunks every start imports as soon as its code runs, and those a registered user's
   * start imports too (see `StartLaterPreloads`).
   */
  readonly startLater: { readonly every: readonly string[]; readonly signedIn: readonly string[] };
  /** The language texts' chunks, one per language: the language code is the name's first group. */
  readonly languageTextsChunk: RegExp;
  /** The storage key of the user's language override; the fallback language. */
  readonly languageOverrideKey: string;
  readonly fallbackLanguage: string;
  /** The database worker's script, by its built name, and the global the app takes it from. */
  readonly databaseWorker: { readonly file: RegExp; readonly globalName: string };
}

/**
 * Production builds start the app after the page's first paint (see `deferEntryScripts`); the
 * boot preloads the chunks every start imports first and, for a signed-in start, the files of
 * the first screen its address names, and starts the database worker. The app's page holds its
 * icon and manifest links until the app's first screen is on show (see `holdLinksUntilFirstScreen`):
 * that runs once every page transform has run, as the manifest's link is added by the PWA plugin.
 */
export function paintFirstPlugin(options: PaintFirstOptions): Plugin {
  return {
    name: 'ravlo-paint-first',
    apply: 'build',
    // After the page's own hooks, which emit it with every page transform applied.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const page = Object.values(bundle).find(
          (output): output is Rollup.OutputAsset =>
            output.type === 'asset' && output.fileName === 'index.html',
        );
        if (page === undefined || typeof page.source !== 'string') return;
        page.source = holdLinksUntilFirstScreen(page.source, {
          eventName: firstScreenShownEvent,
          limitMs: heldLinksLimitMs,
        });
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle as BuiltBundle | undefined;
        if (bundle === undefined || context.chunk === undefined) return deferEntryScripts(html);
        const files = Object.fromEntries(
          Object.entries(options.firstScreens).map(([path, names]) => [
            path,
            firstScreenFiles(bundle, names),
          ]),
        );
        const languageFiles = Object.fromEntries(
          chunkNames(bundle, options.languageTextsChunk).map(([name, code]) => [
            code,
            firstScreenFiles(bundle, [name]),
          ]),
        );
        const workerFile = Object.values(bundle).find((output) =>
          options.databaseWorker.file.test(output.fileName),
        )?.fileName;
        if (workerFile === undefined) throw new Error('no database worker among the built files');
        if (!Object.hasOwn(languageFiles, options.fallbackLanguage))
          throw new Error(`no texts chunk for the fallback language "${options.fallbackLanguage}"`);
        const appPage = context.filename === options.appStart.page;
        return deferEntryScripts(appPage ? withFreshStartLogo(html, options.signedInKey) : html, {
          ...(appPage
            ? { appStart: appStartFiles(bundle, context.chunk.fileName, options.appStart.chunk) }
            : {}),
          firstScreens: { signedInKey: options.signedInKey, files },
          startLater: {
            files: firstScreenFiles(bundle, options.startLater.every),
            signedInFiles: firstScreenFiles(bundle, options.startLater.signedIn),
            signedInKey: options.signedInKey,
            languageFiles,
            overrideKey: options.languageOverrideKey,
            fallbackLanguage: options.fallbackLanguage,
          },
          databaseWorker: {
            signedInKey: options.signedInKey,
            file: `/${workerFile}`,
            globalName: options.databaseWorker.globalName,
          },
        });
      },
    },
  };
}
