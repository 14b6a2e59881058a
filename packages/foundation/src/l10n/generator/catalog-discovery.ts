/*
 * Finds the folders that hold a localization config and loads the config and catalog texts from
 * them, without parsing either. The search starts at the source folders of the app and of each
 * package and goes down recursively. Folders and catalogs are sorted, so the result does not
 * depend on the order in which the file system lists them.
 */
import { type Dirent, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { catalogConfigFile, catalogFileSuffix } from './catalog-model';
import type { PackageCatalogSource } from './catalog-reader';

/** Where packages keep their sources, relative to the repository root. */
function sourceRoots(root: string): string[] {
  const packages = readdirSync(join(root, 'packages'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join('packages', entry.name, 'src'));
  // The app comes first whatever the package names are; only the packages are sorted.
  return [join('app', 'src'), ...packages.sort()];
}

function findConfigFolders(dir: string): string[] {
  let entries: Dirent[];
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    // A folder that cannot be listed counts as empty, so a package without `src` simply adds
    // nothing.
    return [];
  }
  // Finding a config does not end the search: the folder is listed first, then matches from its
  // subfolders.
  const here = entries.some((entry) => entry.isFile() && entry.name === catalogConfigFile) ? [dir] : [];
  const below = entries
    .filter((entry) => entry.isDirectory() && entry.name !== 'node_modules')
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((entry) => findConfigFolders(join(dir, entry.name)));
  return [...here, ...below];
}

/** Every folder holding `l10n.config.json`, with the config and its catalogs in name order. */
export function discoverCatalogSources(root: string): PackageCatalogSource[] {
  return sourceRoots(root)
    .flatMap((sourceRoot) => findConfigFolders(join(root, sourceRoot)))
    .map((dir) => ({
      folder: relative(root, dir),
      config: {
        name: join(relative(root, dir), catalogConfigFile),
        text: readFileSync(join(dir, catalogConfigFile), 'utf8'),
      },
      catalogs: readdirSync(dir)
        .filter((name) => name.endsWith(catalogFileSuffix))
        .sort()
        .map((name) => ({ name, text: readFileSync(join(dir, name), 'utf8') })),
    }));
}
