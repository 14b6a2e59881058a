import { ModuleChunk, type ModuleImporter } from './module-chunk';

/** A chunk imported on first ask and kept; see `importOnce`. */
export interface ImportedOnce<T> {
  /** What the import gave, once it has arrived; undefined before then (and after a failure). */
  readonly value: T | undefined;
  /** The value, importing the chunk if it is not here yet; askers meanwhile share one import. */
  load(): Promise<T>;
}

/**
 * Imports a chunk the first time it is asked for and keeps what `pick` made of it for every later
 * ask. A failed import is not kept: the next ask imports the chunk again, under an address of its
 * own (a dropped connection must not leave the feature without its code until the page reloads).
 */
export function importOnce<M, T>(
  importModule: () => Promise<M>,
  pick: (module: M) => T,
  importer?: ModuleImporter,
): ImportedOnce<T> {
  const chunk = new ModuleChunk(importModule, importer);
  let arrived: { readonly value: T } | undefined;
  let importing: Promise<T> | undefined;
  return {
    get value() {
      return arrived?.value;
    },
    load() {
      if (arrived !== undefined) return Promise.resolve(arrived.value);
      importing ??= chunk.load().then(
        (module) => {
          const value = pick(module);
          arrived = { value };
          importing = undefined;
          return value;
        },
        (error: unknown) => {
          importing = undefined;
          throw error;
        },
      );
      return importing;
    },
  };
}
