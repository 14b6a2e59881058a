import { LoadOnce } from './load-once';
import { ModuleChunk, type ModuleImporter } from './module-chunk';

/**
 * Imports a chunk the first time it is asked for and keeps what `pick` made of it for every later
 * ask; askers meanwhile share one import. A failed import is not kept: the next ask imports the
 * chunk again, under an address of its own (a dropped connection must not leave the feature
 * without its code until the page reloads).
 */
export function importOnce<M, T>(
  importModule: () => Promise<M>,
  pick: (module: M) => T,
  importer?: ModuleImporter,
): LoadOnce<T> {
  const chunk = new ModuleChunk(importModule, importer);
  return new LoadOnce(() => chunk.load().then(pick));
}
