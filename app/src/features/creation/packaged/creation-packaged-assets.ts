import { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';

let imported: ReadonlyMap<string, string> | undefined;
let importing: Promise<ReadonlyMap<string, string>> | undefined;

function creationTexts(): Promise<ReadonlyMap<string, string>> {
  if (imported !== undefined) return Promise.resolve(imported);
  importing ??= import('./creation-packaged-texts').then(
    (module) => {
      imported = module.creationPackagedTexts;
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
 * The creation attribute and suggestion files: a chunk of their own, imported on the first read,
 * so the start-up never carries them; any other path goes to the app's packaged files.
 */
export class CreationPackagedAssets extends PackagedAssets {
  constructor(private readonly fallback: PackagedAssets) {
    super();
  }

  async readText(path: string): Promise<string> {
    const text = (await creationTexts()).get(path);
    if (text !== undefined) return text;
    return this.fallback.readText(path);
  }
}
