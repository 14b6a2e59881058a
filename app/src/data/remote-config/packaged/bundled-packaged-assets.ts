import { PackagedAssetNotFoundError, PackagedAssets } from './packaged-assets';

type ConfigTexts = ReadonlyMap<string, string>;

// Process-wide: once imported, every instance reads without waiting for the chunk again.
let imported: ConfigTexts | undefined;
let importing: Promise<ConfigTexts> | undefined;

function bundledTexts(): Promise<ConfigTexts> {
  if (imported !== undefined) return Promise.resolve(imported);
  importing ??= import('./bundled-config-texts').then(
    (module) => {
      imported = module.bundledConfigTexts;
      return imported;
    },
    (error: unknown) => {
      // A failed import is tried again on the next read.
      importing = undefined;
      throw error;
    },
  );
  return importing;
}

/**
 * The packaged configuration files as the build bundled them: a chunk of their own, imported on
 * the first read (the service worker keeps it, so an offline start still has every one).
 */
export class BundledPackagedAssets extends PackagedAssets {
  async readText(path: string): Promise<string> {
    const text = (await bundledTexts()).get(path);
    if (text === undefined) throw new PackagedAssetNotFoundError(path);
    return text;
  }
}
