/** A chunk imported on first ask and kept; see `importOnce`. */
export interface ImportedOnce<T> {
  /** What the import gave, once it has arrived; undefined before then (and after a failure). */
  readonly value: T | undefined;
  /** The value, importing the chunk if it is not here yet; askers meanwhile share one import. */
  load(): Promise<T>;
}

/**
 * Imports a chunk the first time it is asked for and keeps what it gave for every later ask. A
 * failed import is not kept: the next ask tries again (a dropped connection must not leave the
 * feature without its code until the page reloads).
 */
export function importOnce<T>(importChunk: () => Promise<T>): ImportedOnce<T> {
  let arrived: { readonly value: T } | undefined;
  let importing: Promise<T> | undefined;
  return {
    get value() {
      return arrived?.value;
    },
    load() {
      if (arrived !== undefined) return Promise.resolve(arrived.value);
      importing ??= importChunk().then(
        (value) => {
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
