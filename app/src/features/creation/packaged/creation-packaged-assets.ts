import { importOnce } from '@ravlo/foundation/loading/import-once';
import { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';

// A failed import is tried again on the next read.
const creationTexts = importOnce(
  () => import('./creation-packaged-texts'),
  (module): ReadonlyMap<string, string> => module.creationPackagedTexts,
);

/**
 * The creation attribute and suggestion files: a chunk of their own, imported on the first read,
 * so the start-up never carries them; any other path goes to the app's packaged files.
 */
export class CreationPackagedAssets extends PackagedAssets {
  constructor(private readonly fallback: PackagedAssets) {
    super();
  }

  async readText(path: string): Promise<string> {
    const text = (await creationTexts.load()).get(path);
    if (text !== undefined) return text;
    return this.fallback.readText(path);
  }
}
