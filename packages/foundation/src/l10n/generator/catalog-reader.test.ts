/*
 * Checks that a package's catalogs are read into entries and that each kind of mistake is reported
 * with a useful text. Catalogs are built in memory and passed as JSON texts, so no files are
 * touched. The table of mistakes goes through a helper that turns the thrown error into its list
 * of problems.
 */
import { describe, expect, it } from 'vitest';
import { CatalogError, readPackageCatalog } from './catalog-reader';

const config = { name: 'l10n.config.json', text: '{ "accessor": "useTestStrings" }' };
/**
 * Gives the same text to each language. A mistake in it is therefore found once per language,
 * while a case that overrides one language isolates the problem there.
 */
const allSix = (text: string) => ({ de: text, en: text, es: text, fr: text, it: text, pt: text });

/**
 * Each argument is the entry list of one catalog, named c0, c1 and so on; passing two lists tests
 * rules that span files. A valid input gives an empty list.
 */
function problemsOf(...catalogs: unknown[]): readonly string[] {
  try {
    readPackageCatalog({
      folder: 'pkg/src/l10n',
      config,
      catalogs: catalogs.map((entries, index) => ({
        name: `c${index}.catalog.json`,
        text: JSON.stringify({ entries }),
      })),
    });
    return [];
  } catch (error) {
    if (error instanceof CatalogError) return error.problems;
    // An unexpected error must fail the test rather than pass for a reported problem.
    throw error;
  }
}

describe('readPackageCatalog', () => {
  it('reads params in call order and parses every language', () => {
    const catalog = readPackageCatalog({
      folder: 'pkg/src/l10n',
      config,
      catalogs: [
        {
          name: 'a.catalog.json',
          text: JSON.stringify({
            entries: [
              { id: 'greet', params: { name: 'text', count: 'int' }, texts: allSix('{name} {count}') },
            ],
          }),
        },
      ],
    });
    expect(catalog.accessor).toBe('useTestStrings');
    // The order matters because compiled texts refer to arguments by position: `name` is 0 and
    // `count` is 1.
    expect(catalog.entries[0]?.params).toEqual([
      { name: 'name', kind: 'text' },
      { name: 'count', kind: 'int' },
    ]);
  });

  // Columns are the case name, the entry lists by catalog, and a fragment of the expected problem.
  // An `undefined` text is dropped by `JSON.stringify`, so the French case really lacks its key.
  it.each<[string, unknown[][], string]>([
    [
      'a missing language',
      [[{ id: 'a', texts: { ...allSix('x'), fr: undefined } }]],
      'a: missing language "fr"',
    ],
    ['an empty text', [[{ id: 'a', texts: { ...allSix('x'), it: '' } }]], 'a: missing language "it"'],
    ['an unknown language', [[{ id: 'a', texts: { ...allSix('x'), nl: 'x' } }]], 'a: unknown language "nl"'],
    [
      'a duplicate id across files',
      [[{ id: 'a', texts: allSix('x') }], [{ id: 'a', texts: allSix('y') }]],
      'duplicate id "a"',
    ],
    [
      'a placeholder of one language that is not an argument',
      [[{ id: 'a', params: { name: 'text' }, texts: { ...allSix('{name}'), de: '{nom}' } }]],
      'a [de]: uses "{nom}", which is not among its arguments',
    ],
    [
      'an argument one language leaves out',
      [[{ id: 'a', params: { name: 'text' }, texts: { ...allSix('{name}'), es: 'Hola' } }]],
      'a [es]: does not use the argument "name"',
    ],
    ['an unclosed brace', [[{ id: 'a', params: { n: 'text' }, texts: allSix('{n') }]], 'Unclosed "{"'],
    ['a stray closing brace', [[{ id: 'a', texts: allSix('a}') }]], 'Unmatched "}"'],
    [
      'a plural without other',
      [[{ id: 'a', params: { n: 'int' }, texts: allSix('{n, plural, one{x}}') }]],
      'lacks the "other" form',
    ],
    [
      'an unknown plural form',
      [[{ id: 'a', params: { n: 'int' }, texts: allSix('{n, plural, single{x} other{y}}') }]],
      'unknown plural form "single"',
    ],
    [
      'a plural over a text argument',
      [[{ id: 'a', params: { n: 'text' }, texts: allSix('{n, plural, one{x} other{y}}') }]],
      'which is not a number',
    ],
    [
      'a gender choice without all three forms',
      [[{ id: 'a', params: { g: 'gender' }, texts: allSix('{g, select, male{x} other{y}}') }]],
      'exactly the forms male, female and other',
    ],
    [
      'a gender inserted as text',
      [[{ id: 'a', params: { g: 'gender' }, texts: allSix('{g}') }]],
      'a gender only chooses',
    ],
    [
      'an unknown argument kind',
      [[{ id: 'a', params: { n: 'float' }, texts: allSix('{n}') }]],
      'unknown kind "float"',
    ],
    ['a reserved id', [[{ id: 'localeName', texts: allSix('x') }]], 'bad id'],
    ['a misspelt field', [[{ id: 'a', text: allSix('x'), texts: allSix('x') }]], 'unknown field "text"'],
  ])('fails on %s', (_, catalogs, problem) => {
    // The fragment only has to occur somewhere in the joined problems, since one mistake can cause
    // several lines.
    expect(problemsOf(...catalogs).join('\n')).toContain(problem);
  });

  it('accepts nested choices and text around them', () => {
    // Here `g` occurs only inside the `one` form and `n` both chooses a form and is inserted
    // inside another; both must count as used and valid.
    const text =
      '{n, plural, zero{none} one{{g, select, male{his} female{her} other{their}} one} other{{n} of them}}.';
    expect(problemsOf([{ id: 'a', params: { n: 'int', g: 'gender' }, texts: allSix(text) }])).toEqual([]);
  });
});
