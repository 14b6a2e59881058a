/*
 * Holds the repository's real catalogs and generated files to their rules. The first group
 * generates the files in memory and compares them with those on disk, so a catalog edit without
 * regeneration fails. The second compares each translated text with the English one for
 * placeholders, line breaks and highlight marks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../supported-languages';
import { discoverCatalogSources } from './catalog-discovery';
import { readPackageCatalog } from './catalog-reader';
import { generateLocalizations } from './generate-localizations';
import type { MessageNode } from './message-syntax';

/**
 * Five levels up from this folder: l10n, src, foundation, packages, then the repository root.
 */
const root = fileURLToPath(new URL('../../../../../', import.meta.url));

function readOrEmpty(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    // A file not yet generated compares as empty text, so its own case fails with a difference
    // instead of a read error.
    return '';
  }
}

describe('generated strings accessors', () => {
  // Runs while tests are being collected, since `it.each` needs the list by then; a bad catalog
  // therefore stops the collection of this whole file.
  const files = generateLocalizations(root);

  it('covers the application and the shared design system', () => {
    const paths = files.map((file) => file.path);
    expect(paths).toContain(join('app', 'src', 'l10n', 'app-localizations.generated.ts'));
    expect(paths).toContain(join('packages', 'common_ui', 'src', 'l10n', 'app-localizations.generated.ts'));
  });

  it.each(files.map((file) => [file.path, file] as const))(
    '%s is up to date (run npm run gen:l10n)',
    (_, file) => {
      expect(readOrEmpty(join(root, file.path))).toBe(file.content);
    },
  );
});

describe('catalog texts', () => {
  const entries = discoverCatalogSources(root).flatMap((source) => readPackageCatalog(source).entries);
  // Collects the names of inserted arguments and of those that choose a form, going down into each
  // form.
  const placeholders = (nodes: readonly MessageNode[]): string[] =>
    nodes.flatMap((node) => {
      if (node.kind === 'literal') return [];
      if (node.kind === 'argument') return [node.name];
      return [node.name, ...[...node.forms.values()].flatMap(placeholders)];
    });
  // Splitting gives one piece more than there are marks: "a<hl>b" has two pieces, so the count is
  // 1.
  const count = (text: string, mark: string) => text.split(mark).length - 1;

  it.each(entries.map((entry) => [entry.id, entry] as const))(
    '%s has six non-empty texts with the same placeholders, line breaks and highlights',
    (_, entry) => {
      const english = entry.texts.en;
      for (const language of supportedLanguageCodes) {
        const text = entry.texts[language];
        // Trimming also catches texts made only of white space, which the catalog reader lets
        // through.
        expect(text.trim(), language).not.toBe('');
        // Compared as sets, because word order and the number of plural forms may differ between
        // languages and repeat a name.
        expect(new Set(placeholders(entry.messages[language])), language).toEqual(
          new Set(placeholders(entry.messages.en)),
        );
        expect(count(text, '\n'), language).toBe(count(english, '\n'));
        expect(count(text, '<hl>'), language).toBe(count(english, '<hl>'));
      }
    },
  );
});
