import { importOnce } from '@ravlo/foundation/loading/import-once';
import { PackagedAssetNotFoundError, PackagedAssets } from './packaged-assets';

// Process-wide: once imported, every instance reads without waiting for the chunk again; a failed
// import is tried again on the next read.
const bundledTexts = importOnce(
  () => import('./bundled-config-texts'),
  (module): ReadonlyMap<string, string> => module.bundledConfigTexts,
);

/**
 * The packaged configuration files as the build bundled them: a chunk of their own, imported on
 * the first read (the service worker keeps it, so an offline start still has every one).
 */
export class BundledPackagedAssets extends PackagedAssets {
  async readText(path: string): Promise<string> {
    const text = (await bundledTexts.load()).get(path);
    if (text === undefined) throw new PackagedAssetNotFoundError(path);
    return text;
  }
}
