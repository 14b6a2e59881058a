/*
 * Checks the real packaged catalogues against what the creation code expects of them. Files are
 * read through the creation assets, with a fallback that refuses every path, and the attribute
 * files are then parsed by the same repository class the app registers. Each file must carry
 * exactly the six languages, and the attribute files must give the same structure in all of them.
 * Further cases pin down section ids, option ids, card pictures and suggestion lists, so an edit
 * to a JSON file that breaks a lookup fails here.
 */
import { existsSync } from 'node:fs';
import { AttributeFilePaths } from '@ravlo/cyoc/sections/attribute-file-paths';
import type { AttributeSection } from '@ravlo/cyoc/sections/attribute-section';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import type { DropdownSection } from '@ravlo/cyoc/sections/dropdown-section';
import { ImageCardOption } from '@ravlo/cyoc/sections/image-card-option';
import { SectionAnswersStore } from '@ravlo/cyoc/sections/section-answers-store';
import { SelectSection } from '@ravlo/cyoc/sections/select-section';
import { MemoryAnswerStorage } from '@ravlo/cyoc/sections/testing/memory-answer-storage';
import { SuggestionType } from '@ravlo/cyoc/suggestions/suggestion-type';
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { Gender } from '@ravlo/records/character/gender';
import { describe, expect, it } from 'vitest';
import {
  PackagedAssetNotFoundError,
  PackagedAssets,
} from '../../../data/remote-config/packaged/packaged-assets';
import { CreationPackagedAssets } from './creation-packaged-assets';

const languages = ['en', 'de', 'es', 'fr', 'it', 'pt'];

/**
 * Throws for every path, so a file left out of the creation texts fails the test instead of being
 * served from elsewhere.
 */
class NoOtherAssets extends PackagedAssets {
  async readText(path: string): Promise<string> {
    throw new PackagedAssetNotFoundError(path);
  }
}

const assets = new CreationPackagedAssets(new NoOtherAssets());

/**
 * Every call builds a new repository over empty answers, so nothing chosen or kept for one
 * language can affect the next.
 */
function sectionsIn(language: string): AttributeSectionsRepository {
  return new AttributeSectionsRepository(
    {
      readText: (path) => assets.readText(path),
      decodeJson: async (text) => JSON.parse(text),
      currentLocale: () => new Locale(language),
    },
    new SectionAnswersStore(new MemoryAnswerStorage()),
  );
}

/**
 * Reads the file twice: once raw, to see its language keys, and once through the repository, to
 * get the sections for one language.
 */
async function load(path: string, language: string): Promise<AttributeSection[]> {
  const document = JSON.parse(await assets.readText(path)) as Record<string, unknown>;
  // Each language is present itself: a missing one would quietly fall back to English.
  expect(Object.keys(document).sort()).toEqual([...languages].sort());
  return sectionsIn(language).loadAttributeFile(path);
}

/**
 * Keeps just what must not vary with the language: section id, class and option ids. Titles and
 * labels are left out because they are translated; a section without options gives an empty list.
 */
const shape = (sections: AttributeSection[]) =>
  sections.map((section) => ({
    id: section.id,
    kind: section.constructor.name,
    options: 'options' in section ? (section.options as { id: string }[]).map((option) => option.id) : [],
  }));

describe('packaged creation catalogues', () => {
  it.each(Object.entries(AttributeFilePaths))(
    '%s parses in every language with the same sections',
    async (_name, path) => {
      const english = shape(await load(path, 'en'));
      // Two empty results would be equal, so the comparison below means something only if English
      // has sections.
      expect(english.length).toBeGreaterThan(0);
      // The language is passed as the assertion message, so a mismatch names the translation at
      // fault.
      for (const language of languages) expect(shape(await load(path, language)), language).toEqual(english);
    },
  );

  it.each<[keyof typeof AttributeFilePaths, string[]]>([
    ['basicInfo', ['name', 'gender', 'age']],
    ['characterPhoto', ['selectMode']],
    ['generation', ['userInput']],
    ['uploadPhoto', ['photoUpload']],
    ['refinement', ['publicBio', 'visibility', 'nsfw', 'backstory', 'firstMessage', 'voice']],
    ['edit', ['name', 'visibility', 'publicBio', 'nsfw', 'backstory', 'firstMessage']],
  ])('%s holds the sections the flows look up', async (file, ids) => {
    const found = (await load(AttributeFilePaths[file], 'en')).map((section) => section.id);
    // Extra sections and another order are allowed; only a missing id fails.
    expect(found).toEqual(expect.arrayContaining(ids));
  });

  it('offers genders by their wire values and visibilities by theirs', async () => {
    // Gender is taken by position, as the second section, so reordering this file breaks the test.
    // Loading German shows that the ids stay untranslated.
    const [, gender] = await load(AttributeFilePaths.basicInfo, 'de');
    const genderIds = (gender as SelectSection).options.map((option) => option.id);
    // Ids are lowercased before the lookup, so their case in the file is free, but their order is
    // not.
    expect(genderIds.map((id) => Gender.byValue('wireValue', id.toLowerCase()))).toEqual([
      Gender.female,
      Gender.male,
      Gender.other,
    ]);
    const visibility = (await load(AttributeFilePaths.refinement, 'fr')).find(
      (section) => section.id === 'visibility',
    );
    expect((visibility as DropdownSection).options.map((option) => option.id)).toEqual([
      'UNLISTED',
      'PRIVATE',
      'PUBLIC',
    ]);
  });

  it('draws every image card with a packaged picture of the design system', async () => {
    const cards = (await load(AttributeFilePaths.characterPhoto, 'en'))
      .flatMap((section) => (section instanceof SelectSection ? section.options : []))
      .filter((option): option is ImageCardOption => option instanceof ImageCardOption);
    // Without a card the loop below would pass having checked nothing.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      for (const picture of [card.femaleImage, card.maleImage]) {
        // The path is relative, so it resolves against the working directory; the tests must run
        // from the directory that contains packages.
        expect(existsSync(`packages/common_ui/lib/assets/images/character_types/${picture}`), picture).toBe(
          true,
        );
      }
    }
  });

  it.each(SuggestionType.values.map((type) => [type.name, type.fileName]))(
    'the %s suggestions are a list of texts in every language',
    async (_name, fileName) => {
      const document = JSON.parse(await assets.readText(`assets/data/${fileName}`)) as Record<
        string,
        unknown
      >;
      expect(Object.keys(document).sort()).toEqual([...languages].sort());
      for (const list of Object.values(document)) {
        // An empty list or an empty text fails too, so each language offers at least one usable
        // suggestion.
        expect(
          Array.isArray(list) &&
            list.length > 0 &&
            list.every((entry) => typeof entry === 'string' && entry !== ''),
        ).toBe(true);
      }
    },
  );
});
