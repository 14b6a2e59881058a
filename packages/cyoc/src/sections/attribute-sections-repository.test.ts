/*
 * Tests how a packaged attribute file becomes a list of sections: the entry for the language is
 * picked, its sections are parsed, and stored answers are put back into them. Files and answers
 * live in plain records, so a case states its whole world in the call to `repository`. The failure
 * cases also check that a load which throws does not touch the storage.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { AttributeSectionsRepository } from './attribute-sections-repository';
import { pickLocalizedEntry } from './pick-localized-entry';
import { SectionAnswersStore } from './section-answers-store';
import { MemoryAnswerStorage } from './testing/memory-answer-storage';
import type { TextFieldSection } from './text-field-section';

describe('pickLocalizedEntry', () => {
  const file = { en: ['en'], de: ['de'], 'pt-BR': ['pt-BR'], he: ['he'] };
  // A region without its own entry falls back to the bare language, so de-AT takes de. Portuguese
  // of Portugal must not take the pt-BR entry and gets en instead, and the older code iw has to
  // find he.
  it.each([
    [new Locale('de', undefined, 'AT'), ['de']],
    [new Locale('fr', undefined, 'FR'), ['en']],
    [new Locale('pt', undefined, 'BR'), ['pt-BR']],
    [new Locale('pt', undefined, 'PT'), ['en']],
    [new Locale('iw'), ['he']],
  ])('under %s picks %o', (locale, expected) => {
    expect(pickLocalizedEntry(file, locale)).toEqual(expected);
  });

  it('uses an array unchanged and an object without a match whole', () => {
    expect(pickLocalizedEntry([1], new Locale('de'))).toEqual([1]);
    // A null en entry counts as no match, so the object comes back whole and it is left to the
    // caller to reject it.
    expect(pickLocalizedEntry({ es: [], en: null }, new Locale('de'))).toEqual({ es: [], en: null });
  });
});

describe('AttributeSectionsRepository', () => {
  // Builds a repository over in-memory files and answers, and returns the storage too so that a
  // test can look at what was written.
  function repository(
    files: Record<string, string>,
    stored: Record<string, string> = {},
    locale = new Locale('en'),
  ) {
    const storage = new MemoryAnswerStorage(stored);
    const ports = {
      readText: async (path: string) => {
        const text = files[path];
        // A path that was not given rejects, so a mistyped name cannot pass for an empty file.
        if (text === undefined) throw new Error(`no ${path}`);
        return text;
      },
      decodeJson: async (text: string): Promise<unknown> => JSON.parse(text),
      currentLocale: () => locale,
    };
    return { storage, repository: new AttributeSectionsRepository(ports, new SectionAnswersStore(storage)) };
  }
  const nameSection = { name: 'Name', id: 'name', type: 'textField' };

  it('loads the language entry with the stored answers put back', async () => {
    // The German entry has a different name from the English one, which shows that the text came
    // from the right entry and the answer from the storage.
    const { repository: sections } = repository(
      { 'f.json': JSON.stringify({ en: [nameSection], de: [{ ...nameSection, name: 'Name (de)' }] }) },
      { text_item_name: 'Mia' },
      new Locale('de', undefined, 'DE'),
    );
    const [name] = (await sections.loadAttributeFile('f.json')) as TextFieldSection[];
    expect([name!.name, name!.text]).toEqual(['Name (de)', 'Mia']);
    // An empty list is a valid file and loads as no sections, not as a failure.
    expect(await repository({ 'e.json': '[]' }).repository.loadAttributeFile('e.json')).toEqual([]);
  });

  // The first row has neither de nor en to fall back on, so the picked value is the whole object,
  // which is no list.
  it.each([
    ['no entry for the language', JSON.stringify({ es: [nameSection] }), TypeError],
    ['an entry that is no list', JSON.stringify({ en: { name: 'x' } }), TypeError],
    ['a broken section', JSON.stringify([{ id: 'name' }]), 'Pattern matching error'],
  ])('fails the load for %s and leaves the stored answers alone', async (_case, text, failure) => {
    const { repository: sections, storage } = repository({ 'f.json': text }, { text_item_name: 'Mia' });
    // `toThrow` takes either form used in the table: a class is matched by type, a text as part of
    // the message.
    await expect(sections.loadAttributeFile('f.json')).rejects.toThrow(failure);
    expect(storage.values.get('text_item_name')).toBe('Mia');
  });

  it('saves and clears a whole list', async () => {
    const { repository: sections, storage } = repository({});
    // Parsing takes decoded values directly, so no file is needed here.
    const parsed = sections.parseAttributeSections([
      nameSection,
      { ...nameSection, id: 'publicBio' },
    ]) as TextFieldSection[];
    // `copyWith` gives new records, and `parsed` keeps the ones without the text.
    await sections.saveAllSectionAnswers(parsed.map((section) => section.copyWith({ text: 'x' })));
    expect(Object.fromEntries(storage.values)).toEqual({ text_item_name: 'x', text_item_publicBio: 'x' });
    // Clearing with the old records still empties the storage, because an answer is found by its
    // section's id and not by its text: the id name gives the key text_item_name.
    await sections.clearAllSectionAnswers(parsed);
    expect(storage.values.size).toBe(0);
  });
});
