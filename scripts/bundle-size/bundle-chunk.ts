/** One JavaScript chunk of a production build, as the size gate sees it. */
export interface BundleChunk {
  readonly fileName: string;
  /** The page's entry, loaded by index.html. */
  readonly isEntry: boolean;
  /** Loaded through a dynamic `import()` (a lazy route, a language). */
  readonly isDynamicEntry: boolean;
  /** Chunks this one imports statically: they load together with it. */
  readonly imports: readonly string[];
  readonly gzipBytes: number;
  readonly bytes: number;
  /** Source modules in the chunk with their minified length. */
  readonly modules: readonly { readonly id: string; readonly renderedLength: number }[];
}
