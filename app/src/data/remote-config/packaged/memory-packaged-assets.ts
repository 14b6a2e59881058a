/*
 * Serves texts from a plain record and logs the requested paths in order.
 */
import { PackagedAssetNotFoundError, PackagedAssets } from './packaged-assets';

/** Packaged files given as texts, for tests. */
export class MemoryPackagedAssets extends PackagedAssets {
  readonly reads: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>>) {
    super();
  }

  async readText(path: string): Promise<string> {
    // Logged before the lookup, so a path that is not found counts too.
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new PackagedAssetNotFoundError(path);
    return text;
  }
}
