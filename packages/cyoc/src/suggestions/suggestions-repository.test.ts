/*
 * Runs SuggestionsRepository against files held in memory and checks which text is drawn, which
 * paths are read and what happens to empty or malformed lists. Every port is replaced, so the
 * locale and the random index are fixed by each test. The last group covers the mapping from
 * section ids to suggestion types.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { SuggestionType } from './suggestion-type';
import { SuggestionsRepository, suggestionTypeOf } from './suggestions-repository';

/**
 * By default the draw takes the last entry: for two texts nextInt(2) gives 1, so 'Ada' comes out
 * of ['Mia', 'Ada'].
 */
function repository(
  files: Record<string, unknown>,
  locale = new Locale('en'),
  nextInt = (below: number) => below - 1,
) {
  const reads: string[] = [];
  const suggestions = new SuggestionsRepository({
    readText: async (path) => {
      reads.push(path);
      const name = path.replace('assets/data/', '');
      // A file the test did not supply reads as an empty list, so loading all types works with
      // just one file given. The lookup happens at read time, so files added later are seen.
      return JSON.stringify(files[name] ?? []);
    },
    decodeJson: async (text) => JSON.parse(text),
    currentLocale: () => locale,
    nextInt,
  });
  return { suggestions, reads };
}

const femaleFile = SuggestionType.femaleName.fileName;

describe('SuggestionsRepository', () => {
  it('gives nothing before the lists were loaded', async () => {
    const { suggestions, reads } = repository({ [femaleFile]: ['Mia'] });
    expect(await suggestions.randomSuggestion(SuggestionType.femaleName)).toBe('');
    expect(reads).toEqual([]);
  });

  // A bare array is used whatever the locale. An object is searched by locale keys, so de-DE finds
  // neither of its own keys and ends at 'en', while a file with only 'es' yields the empty text.
  it.each([
    ['an array', ['Mia', 'Ada'], new Locale('de'), 'Ada'],
    ['English only under de-DE', { en: ['Emma'] }, new Locale('de', undefined, 'DE'), 'Emma'],
    ['the full tag first', { 'pt-BR': ['Bia'], pt: ['Inês'] }, new Locale('pt', undefined, 'BR'), 'Bia'],
    ['no list for the language', { es: ['Lucía'] }, new Locale('de'), ''],
  ])('draws from %s', async (_case, file, locale, expected) => {
    const { suggestions } = repository({ [femaleFile]: file }, locale);
    await suggestions.loadAllSuggestions();
    expect(await suggestions.randomSuggestion(SuggestionType.femaleName)).toBe(expected);
  });

  it('loads the ten files in order and reloads an empty list when drawn', async () => {
    const files: Record<string, unknown> = {};
    const { suggestions, reads } = repository(files);
    await suggestions.loadAllSuggestions();
    expect(reads).toEqual(SuggestionType.values.map((type) => `assets/data/${type.fileName}`));
    // The first load stored an empty list for this type, so the draw reads the file again and now
    // finds one text, at index nextInt(1) = 0.
    files[femaleFile] = ['Late'];
    expect(await suggestions.randomSuggestion(SuggestionType.femaleName)).toBe('Late');
  });

  it('fails a list that holds anything but texts', async () => {
    const { suggestions } = repository({ [femaleFile]: ['Mia', 3] });
    await expect(suggestions.loadAllSuggestions()).rejects.toThrow(TypeError);
  });

  // 'name' matches no wire value and so falls back to femaleName.
  it.each([
    ['backstory', SuggestionType.backstory],
    ['maleName', SuggestionType.maleName],
    ['name', SuggestionType.femaleName],
  ])('the section id %s asks for %s', (id, type) => {
    expect(suggestionTypeOf(id)).toBe(type);
  });
});
