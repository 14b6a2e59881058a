import type { Plugin } from 'vite';
import { deferEntryScripts } from './defer-entry-scripts';
import { type BuiltBundle, firstScreenFiles } from './first-screen-files';

export interface PaintFirstOptions {
  /** A storage key present only for a registered user (see `FirstScreenPreloads`). */
  readonly signedInKey: string;
  /** Address path → the chunk groups its signed-in first screen draws. */
  readonly firstScreens: Readonly<Record<string, readonly string[]>>;
}

/**
 * Production builds start the app after the page's first paint (see `deferEntryScripts`), and a
 * signed-in start's boot preloads the files of the first screen its address names.
 */
export function paintFirstPlugin(options: PaintFirstOptions): Plugin {
  return {
    name: 'ravlo-paint-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle as BuiltBundle | undefined;
        if (bundle === undefined) return deferEntryScripts(html);
        const files = Object.fromEntries(
          Object.entries(options.firstScreens).map(([path, names]) => [
            path,
            firstScreenFiles(bundle, names),
          ]),
        );
        return deferEntryScripts(html, { signedInKey: options.signedInKey, files });
      },
    },
  };
}
