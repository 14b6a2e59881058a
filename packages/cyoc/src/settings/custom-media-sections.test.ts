/*
 * Checks the photo and video section builders, the parsing of their settings values, and the use
 * case that looks for resumable answers. The builders run against the real repository and answer
 * store, with only file reading, JSON decoding, locale and storage replaced by in-memory versions.
 * Each test therefore seeds raw storage keys and follows them through parsing and restoring to the
 * section that comes out.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import { AttributeSectionsRepository } from '../sections/attribute-sections-repository';
import { GiftPickerSection } from '../sections/gift-picker-section';
import { SectionAnswersStore } from '../sections/section-answers-store';
import type { SelectSection } from '../sections/select-section';
import { MemoryAnswerStorage } from '../sections/testing/memory-answer-storage';
import { buildCustomPhotoSections, buildCustomVideoSections } from './custom-media-sections';
import { customPhotoSettingsValuesFromJson } from './custom-photo-settings-values';
import { customVideoSettingsValuesFromJson } from './custom-video-settings-values';
import { SectionsHaveChangesUseCase } from './sections-have-changes-use-case';

const option = (title: string) => ({ title, emoji: '✨' });
/**
 * Outfit holds the same title twice on purpose, for the equal-titles test, and the empty pose list
 * shows that a list may be empty but not missing.
 */
const photoValues = {
  outfit: [option('Casual'), option('Casual')],
  scene: [option('Beach')],
  pose: [],
  accessories: [option('Hat')],
};
const videoValues = (videoLength: number[]) => ({
  movement: [option('Wave')],
  outfit: [],
  background: [],
  videoLength,
});

/**
 * Builds a fresh repository on each call, so no answers leak between tests. The first map seeds
 * stored answers by raw key, the second maps file paths to contents.
 */
function sectionsOver(stored: Record<string, string> = {}, files: Record<string, string> = {}) {
  const ports = {
    // An unlisted path rejects, so a test that loads a file has to supply it.
    readText: async (path: string) => files[path] ?? Promise.reject(new Error(`no ${path}`)),
    decodeJson: async (text: string): Promise<unknown> => JSON.parse(text),
    currentLocale: () => new Locale('en'),
  };
  return new AttributeSectionsRepository(ports, new SectionAnswersStore(new MemoryAnswerStorage(stored)));
}

describe('custom media sections', () => {
  it.each([
    [false, ['customPhotoInput', 'outfit', 'scene', 'pose', 'accessories']],
    [true, ['customPhotoInput', 'outfit', 'scene', 'pose', 'accessories', 'giftId']],
  ])('photo with gifts %s has the sections %o', (gifts, ids) => {
    const sections = buildCustomPhotoSections(
      customPhotoSettingsValuesFromJson(photoValues),
      sectionsOver(),
      gifts,
    );
    expect(sections.map((section) => section.id)).toEqual(ids);
    // Matching ids alone would not show that the gift map was parsed into the right class.
    if (gifts) expect(sections.at(-1)).toBeInstanceOf(GiftPickerSection);
  });

  it('makes value titles the option ids, so equal titles select together', () => {
    // A select answer needs both entries: without the item type marker the store treats 'Casual'
    // as not stored.
    const stored = { outfit: 'Casual', item_type_keyoutfit: 'item_predefined_type' };
    const [, outfit] = buildCustomPhotoSections(
      customPhotoSettingsValuesFromJson(photoValues),
      sectionsOver(stored),
      false,
    );
    const select = outfit as SelectSection;
    // Both options stay in the list; equal titles are not merged, they merely share one id.
    expect(select.options.map((entry) => [entry.id, entry.name, entry.emoji])).toEqual([
      ['Casual', 'Casual', '✨'],
      ['Casual', 'Casual', '✨'],
    ]);
    expect(select.selected?.id).toBe('Casual');
  });

  // The rows cover the default, a stored answer and an empty list. In the second, the stored 10
  // wins over 5, the first length, which would otherwise be preselected.
  it.each([
    [[15, 30], ['15 sec', '30 sec'], '15', {}],
    [
      [5, 10],
      ['5 sec', '10 sec'],
      '10',
      { videoLength: '10', item_type_keyvideoLength: 'item_predefined_type' },
    ],
    [[], [], undefined, {}],
  ])('video lengths %o are offered as %o with %s chosen', (lengths, names, chosen, stored) => {
    const sections = buildCustomVideoSections(
      customVideoSettingsValuesFromJson(videoValues(lengths)),
      sectionsOver(stored),
      false,
    );
    // The length section is pushed after everything else, so the last position finds it.
    const length = sections.at(-1) as SelectSection;
    expect(length.id).toBe('videoLength');
    expect(length.options.map((entry) => entry.name)).toEqual(names);
    // With no lengths selected is null, and the optional chaining turns that into the undefined of
    // the third row.
    expect(length.selected?.id).toBe(chosen);
  });

  // Each row spoils one list and keeps the rest valid, so the throw can only come from that list.
  it.each([
    ['a missing list', { ...photoValues, pose: undefined }],
    ['an option without an emoji', { ...photoValues, scene: [{ title: 'Beach' }] }],
    ['a list of texts', { ...photoValues, outfit: ['Casual'] }],
  ])('refuses photo values with %s', (_case, body) => {
    expect(() => customPhotoSettingsValuesFromJson(body)).toThrow();
  });

  it('refuses video lengths that are not whole numbers', () => {
    expect(() => customVideoSettingsValuesFromJson(videoValues([5.5]))).toThrow();
  });
});

describe('SectionsHaveChangesUseCase', () => {
  // The smallest generation file with one answerable section; its answer lies under
  // text_item_userInput.
  const generationFile = JSON.stringify([{ name: 'Prompt', id: 'userInput', type: 'textField' }]);
  const photoSections = (stored: Record<string, string>) => async () =>
    buildCustomPhotoSections(customPhotoSettingsValuesFromJson(photoValues), sectionsOver(stored), false);

  // Columns are the case name, files, stored answers, an optional failing request and the expected
  // result. In the broken file row a photo answer is stored, yet the result is false, because a
  // failed first check ends the call before the photo sections are asked for.
  it.each<[string, Record<string, string>, Record<string, string>, (() => Promise<never>) | null, boolean]>([
    [
      'a generation answer',
      { [AttributeFilePaths.generation]: generationFile },
      { text_item_userInput: 'tall' },
      null,
      true,
    ],
    [
      'a custom photo answer',
      { [AttributeFilePaths.generation]: generationFile },
      { text_item_customPhotoInput: 'x' },
      null,
      true,
    ],
    ['no answers', { [AttributeFilePaths.generation]: generationFile }, {}, null, false],
    [
      'a failed values request',
      { [AttributeFilePaths.generation]: generationFile },
      {},
      () => Promise.reject(new Error('offline')),
      false,
    ],
    [
      'a broken generation file',
      { [AttributeFilePaths.generation]: '{"en": 3}' },
      { text_item_customPhotoInput: 'x' },
      null,
      false,
    ],
  ])('with %s answers %s', async (_case, files, stored, failing, expected) => {
    const logger = new RecordingLogger();
    const useCase = new SectionsHaveChangesUseCase({
      sections: sectionsOver(stored, files),
      customPhotoSections: failing ?? photoSections(stored),
      logger,
    });
    expect(await useCase.call()).toBe(expected);
    // Only error lines are compared, so log lines of other levels do not affect the test.
    const errors = logger.lines.filter((line) => line.level === 'error').map((line) => line.text);
    if (failing)
      expect(errors).toEqual(['[SectionsHaveChangesUseCase] Failed to check custom photo sections changes']);
    // This check is tied to the row by its name, so renaming the row would silently switch it off.
    if (_case === 'a broken generation file') expect(errors).toHaveLength(1);
  });
});
