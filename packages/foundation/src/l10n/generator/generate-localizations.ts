import { join } from 'node:path';
import { emitAccessors } from './accessor-emitter';
import { discoverCatalogSources } from './catalog-discovery';
import { generatedFileName } from './catalog-model';
import { readPackageCatalog } from './catalog-reader';

export interface GeneratedFile {
  /** Relative to the repository root. */
  readonly path: string;
  readonly content: string;
  readonly keyCount: number;
}

/** The strings accessor of every package with catalogs, built in memory; throws on a bad catalog. */
export function generateLocalizations(root: string): GeneratedFile[] {
  return discoverCatalogSources(root).map((source) => {
    const catalog = readPackageCatalog(source);
    return {
      path: join(source.folder, generatedFileName),
      content: emitAccessors(catalog),
      keyCount: catalog.entries.length,
    };
  });
}
