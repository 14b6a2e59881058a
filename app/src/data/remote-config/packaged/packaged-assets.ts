/** Raised for an asset path that the build does not package. */
export class PackagedAssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Packaged asset ${path} not found`);
    this.name = 'PackagedAssetNotFoundError';
  }
}

/** Texts of the files packaged with the app, by their path ("assets/data/…json"). */
export abstract class PackagedAssets {
  /** The file's text; fails with `PackagedAssetNotFoundError` for a path that is not packaged. */
  abstract readText(path: string): Promise<string>;
}
