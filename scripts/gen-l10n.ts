// Writes each package's typed strings accessor from its catalogs (`npm run gen:l10n`). Fails,
// writing nothing, when a catalog lacks a language, has mismatched placeholders or repeats an id.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateLocalizations } from '@ravlo/foundation/l10n/generator/generate-localizations';

const root = fileURLToPath(new URL('..', import.meta.url));

function readOrEmpty(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

try {
  const files = generateLocalizations(root);
  for (const file of files) {
    const target = join(root, file.path);
    const changed = readOrEmpty(target) !== file.content;
    if (changed) writeFileSync(target, file.content);
    console.log(`${changed ? 'wrote' : 'up to date'} ${file.path} (${file.keyCount} keys)`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
