import type { Plugin } from 'vite';
import { deferEntryScripts } from './defer-entry-scripts';

/** Production builds start the app after the page's first paint (see `deferEntryScripts`). */
export function paintFirstPlugin(): Plugin {
  return {
    name: 'ravlo-paint-first',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => deferEntryScripts(html) },
  };
}
