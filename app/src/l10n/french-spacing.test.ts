/*
 * Checks French texts for two typographic rules: narrow no-break spaces around punctuation, and
 * curly apostrophes. Three sources (package catalogues, packaged JSON data and built-in promo
 * cards) are flattened into pairs of location and text. Two filters then pick out the offending
 * pairs, so a failing assertion prints where each bad text lies. Small fixtures prove the patterns
 * themselves before the real texts go through them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { discoverCatalogSources } from '@ravlo/foundation/l10n/generator/catalog-discovery';
import { readPackageCatalog } from '@ravlo/foundation/l10n/generator/catalog-reader';
import { describe, expect, it } from 'vitest';
import {
  builtInCyocPromo,
  builtInPhotoGenerationPromo,
} from '../data/remote-config/records/built-in-promo-cards';

const root = fileURLToPath(new URL('../../../', import.meta.url));

// French sets ? ! ; : » apart from the word before them, and « from the word after it, with a narrow
// no-break space: a plain (or full no-break) space lets the mark wrap onto a line of its own.
const looseMark = /[ \u00a0](?=[?!;:»])|«[ \u00a0]/;
// French prints its elisions with the typographic apostrophe (l’app, c’est), never the typewriter one.
const straightApostrophe = /'/;

/** Every text under a value, with where it lies. */
function texts(value: unknown, at: string): [string, string][] {
  // The path grows with each level of recursion: { a: ['x'] } read at 'f' gives the pair
  // ['f.a[0]', 'x'].
  if (typeof value === 'string') return [[at, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => texts(item, `${at}[${index}]`));
  // The null test is needed because typeof null is 'object' and Object.entries(null) throws.
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => texts(item, `${at}.${key}`));
  }
  // Numbers, booleans, null and undefined hold no text and add no pair.
  return [];
}

/**
 * The patterns carry no g flag, so test() keeps no position between calls and one regex can serve
 * the whole list.
 */
const loose = (found: [string, string][]) => found.filter(([, text]) => looseMark.test(text));
const straight = (found: [string, string][]) => found.filter(([, text]) => straightApostrophe.test(text));

function catalogueTexts(): [string, string][] {
  // The source folder goes into the location because the entry id alone does not say which package
  // to open.
  return discoverCatalogSources(root).flatMap((source) =>
    readPackageCatalog(source).entries.map((entry): [string, string] => [
      `${source.folder} ${entry.id}`,
      entry.texts.fr,
    ]),
  );
}

function packagedDataTexts(): [string, string][] {
  const folder = join(root, 'assets', 'data');
  // Files are chosen by their name ending, so a new _localized.json in the folder is checked
  // without a change here. Only the part under its fr key is read.
  return readdirSync(folder)
    .filter((name) => name.endsWith('_localized.json'))
    .flatMap((name) => texts(JSON.parse(readFileSync(join(folder, name), 'utf8')).fr, name));
}

function promoTexts(): [string, string][] {
  // The promos are labelled by position: promo 0 is photo generation, promo 1 is the cyoc card.
  return [builtInPhotoGenerationPromo(), builtInCyocPromo()].flatMap((promo, index) =>
    texts(promo.fr, `promo ${index}`),
  );
}

/** Where French texts live, each with what reads them. */
const frenchSources: [string, () => [string, string][]][] = [
  ['in every package catalogue', catalogueTexts],
  ['in the packaged data', packagedDataTexts],
  ['in the built-in promotional cards', promoTexts],
];

describe('French texts keep their punctuation on the line of the word it follows', () => {
  it.each([
    ['a plain space before ? is loose', 'Vraiment ?', true],
    ['a plain space before ! after an argument is loose', 'Bienvenue, {name} !', true],
    ['a full no-break space after « is loose', 'Appuie sur «\u00a0Démarrer\u202f»', true],
    ['a narrow no-break space before ? is kept', 'Vraiment\u202f?', false],
    ['narrow no-break spaces inside « » are kept', 'Appuie sur «\u202fDémarrer\u202f»', false],
    ['a colon inside an address is kept', 'https://ravlo.app', false],
  ])('%s', (_, text, isLoose) => {
    // The filter takes pairs, so the bare text is wrapped with a dummy location.
    expect(loose([['fixture', text]]).length > 0).toBe(isLoose);
  });

  it.each(frenchSources)('%s', (_, source) => {
    const french = source();
    // Without this, a source that finds no texts, say after a folder moved, would pass with an
    // empty list of faults.
    expect(french.length).toBeGreaterThan(0);
    expect(loose(french)).toEqual([]);
  });
});

describe('French texts elide with the typographic apostrophe', () => {
  it.each([
    ['a typewriter apostrophe is refused', "Impossible d'afficher", true],
    ['a typographic apostrophe is kept', 'Impossible d\u2019afficher', false],
  ])('%s', (_, text, isStraight) => {
    expect(straight([['fixture', text]]).length > 0).toBe(isStraight);
  });

  it.each(frenchSources)('%s', (_, source) => {
    // An empty source would pass this line; the punctuation test over the same three sources
    // already demands at least one text from each.
    expect(straight(source())).toEqual([]);
  });
});
