import { join } from 'node:path';
import { supportedLanguageCodes } from '../supported-languages';
import { emitAccessors, emitLanguageTexts } from './accessor-emitter';
import { discoverCatalogSources } from './catalog-discovery';
import { generatedFileName, languageFileName } from './catalog-model';
import { readPackageCatalog } from './catalog-reader';

export interface GeneratedFile {
  /** Relative to the repository root. */
  readonly path: string;
  readonly content: string;
  readonly keyCount: number;
}

/**
 * The strings accessor of every package with catalogs and its texts per language, built in memory;
 * throws on a bad catalog.
 */
export function generateLocalizations(root: string): GeneratedFile[] {
  return discoverCatalogSources(root).flatMap((source) => {
    const catalog = readPackageCatalog(source);
    const keyCount = catalog.entries.length;
    return [
      { path: join(source.folder, generatedFileName), content: emitAccessors(catalog), keyCount },
      ...supportedLanguageCodes.map((language) => ({
        path: join(source.folder, languageFileName(language)),
        content: emitLanguageTexts(catalog, language),
        keyCount,
      })),
    ];
  });
}
