/*
 * Checks how answers travel between section records and key-value storage, using an in-memory
 * storage in place of the real preferences. Sections are made by the real reader and then
 * restored, so the tests cover both steps together. Choices from tag lists are stored under the
 * bare section id and count only with a marker key beside them; photos use the bare id without a
 * marker, and the other kinds that store an answer use a `text_item_` key. The groups cover
 * restoring, saving and clearing, and telling a stored answer from a configured default.
 */
import { describe, expect, it } from 'vitest';
import type { AttributeSection } from './attribute-section';
import type { CustomToggleSection } from './custom-toggle-section';
import type { DropdownSection } from './dropdown-section';
import type { GiftPickerSection } from './gift-picker-section';
import type { MultiSelectSection } from './multi-select-section';
import type { PhotoUploadSection } from './photo-upload-section';
import { readAttributeSection } from './read-attribute-section';
import { SectionAnswersStore } from './section-answers-store';
import type { SelectSection } from './select-section';
import { MemoryAnswerStorage } from './testing/memory-answer-storage';
import type { TextFieldSection } from './text-field-section';
import type { ToggleSection } from './toggle-section';

const items = [
  { id: 'a', name: 'A' },
  { id: 'b', name: 'B' },
  { id: 'c', name: 'C' },
];
/**
 * The ids decide the storage keys used below. The clearing test walks through every entry, so a
 * map added here also takes part in that test.
 */
const maps = {
  select: { name: 'Outfit', id: 'outfit', type: 'selectTag', items, defaultSelected: true, defaultItem: 'b' },
  plainSelect: { name: 'Pose', id: 'pose', type: 'selectTag', items },
  multi: { name: 'Acc', id: 'accessories', type: 'multiSelectTag', items },
  text: { name: 'Name', id: 'name', type: 'textField', text: 'Parsed' },
  toggle: { name: 'Nsfw', id: 'nsfw', type: 'toggleSwitch', defaultSelected: false },
  custom: { name: 'Mode', id: 'selectMode', type: 'customToggleSwitch', defaultSelected: true },
  dropdown: {
    name: 'Vis',
    id: 'visibility',
    type: 'dropdownList',
    defaultItem: 'PRIVATE',
    items: [
      { id: 'PRIVATE', name: 'Private', description: '' },
      { id: 'PUBLIC', name: 'Public', description: '' },
    ],
  },
  photo: { name: 'Photo', id: 'photoUpload', type: 'photoUpload' },
  gift: { name: 'Gifts', id: 'giftId', type: 'giftPicker' },
  voice: { name: 'Voice', id: 'voice', type: 'voiceButton' },
} as const;

/**
 * The cast is not checked at run time: `S` has to match the record that the map's `type` produces.
 */
function restored<S extends AttributeSection>(map: object, stored: Record<string, string> = {}): S {
  return new SectionAnswersStore(new MemoryAnswerStorage(stored)).restore(readAttributeSection(map)) as S;
}

/**
 * `marked('outfit', 'c')` gives `outfit: 'c'` plus `item_type_keyoutfit: 'item_predefined_type'`.
 * The keys are spelled out instead of taken from `SectionAnswerKeys`, so a change to the stored
 * format makes these tests fail.
 */
const marked = (id: string, value: string) => ({
  [id]: value,
  [`item_type_key${id}`]: 'item_predefined_type',
});

describe('SectionAnswersStore.restore', () => {
  // The map's default is "b", so "c" can only come from storage. A stored id without its marker,
  // or one that matches no option, falls back to "b".
  it.each([
    ['nothing stored: the configured default', {}, 'b'],
    ['a stored option with its marker', marked('outfit', 'c'), 'c'],
    ['a stored option without the marker: the default', { outfit: 'c' }, 'b'],
    ['an option that no longer exists: the default', marked('outfit', 'x'), 'b'],
  ])('select, %s', (_case, stored, expected) => {
    expect(restored<SelectSection>(maps.select, stored).selected?.id).toBe(expected);
  });

  // "c,x,a" gives c and then a: the unknown piece is dropped and the stored order is kept,
  // although the options are listed a, b, c.
  it.each([
    ['a,x,b keeps a and b in stored order', marked('accessories', 'c,x,a'), ['c', 'a']],
    ['no marker is ignored', { accessories: 'a' }, []],
    ['nothing stored', {}, []],
  ])('multi-select: %s', (_case, stored, expected) => {
    expect(restored<MultiSelectSection>(maps.multi, stored).selected.map((option) => option.id)).toEqual(
      expected,
    );
  });

  // For "true" and "false" the default is the opposite, so the result must come from the stored
  // text. "TRUE" and "yes" end at the default.
  it.each([
    ['true', false, true],
    ['false', true, false],
    ['TRUE', true, true],
    ['yes', false, false],
  ])('custom toggle stored "%s" over default %s gives %s', (value, defaultSelected, expected) => {
    const section = restored<CustomToggleSection>(
      { ...maps.custom, defaultSelected },
      { text_item_selectMode: value },
    );
    expect(section.value).toBe(expected);
  });

  // "TRUE" does not switch the toggle on; the result is false, which is also this map's default.
  it.each([
    ['true', true],
    ['TRUE', false],
  ])('toggle stored "%s" gives %s', (value, expected) => {
    expect(restored<ToggleSection>(maps.toggle, { text_item_nsfw: value }).value).toBe(expected);
  });

  // An empty stored text is an answer of its own and replaces "Parsed"; only a missing key leaves
  // the parsed text.
  it.each([
    ['a stored text', { text_item_name: 'Mia' }, 'Mia'],
    ['an empty stored text', { text_item_name: '' }, ''],
    ['nothing stored', {}, 'Parsed'],
  ])('text field: %s', (_case, stored, expected) => {
    expect(restored<TextFieldSection>(maps.text, stored).text).toBe(expected);
  });

  // Dropdowns need no marker: the id sits under the text key, and one that matches no option
  // leaves the file's default selected.
  it.each([
    ['a known option', 'PUBLIC', 'PUBLIC'],
    ['an unknown option keeps the default', 'GONE', 'PRIVATE'],
  ])('dropdown: %s', (_case, value, expected) => {
    expect(restored<DropdownSection>(maps.dropdown, { text_item_visibility: value }).selected.id).toBe(
      expected,
    );
  });

  // The stored `avatarUrl` comes back as `imageUrl`. Broken JSON or a value of the wrong type must
  // leave both fields null and not throw, so a damaged answer cannot stop the form from loading.
  it.each([
    [
      'a complete answer',
      JSON.stringify({ validationId: 'v1', avatarUrl: 'https://x/a.jpg' }),
      ['https://x/a.jpg', 'v1'],
    ],
    ['text that is not JSON', '{oops', [null, null]],
    ['an answer without its strings', JSON.stringify({ validationId: 3 }), [null, null]],
  ])('photo: %s', (_case, value, expected) => {
    const section = restored<PhotoUploadSection>(maps.photo, { photoUpload: value });
    expect([section.imageUrl, section.validationId]).toEqual(expected);
  });

  it('gift: the stored gift id, without name or image', () => {
    // The section's own id is "giftId", hence the key `text_item_giftId`.
    const section = restored<GiftPickerSection>(maps.gift, { text_item_giftId: 'rose' });
    expect([section.giftId, section.giftName, section.giftImageUrl]).toEqual(['rose', null, null]);
  });
});

describe('SectionAnswersStore.save and clear', () => {
  // Returns everything left in storage after the save, so a key that should have been removed
  // shows up as well as one that is missing. `before` seeds this storage only; the section was
  // restored from a separate one.
  async function saved(section: AttributeSection, before: Record<string, string> = {}) {
    const storage = new MemoryAnswerStorage(before);
    await new SectionAnswersStore(storage).save(section);
    return Object.fromEntries(storage.values);
  }

  // Sections are given as functions so that each is built inside its own test, and a failure there
  // does not break the whole table. The marked rows are round trips: "b,a" is restored and must be
  // written back in that order.
  it.each<[string, () => AttributeSection, Record<string, string>]>([
    [
      'select with a choice',
      () => restored<SelectSection>(maps.select, marked('outfit', 'c')),
      marked('outfit', 'c'),
    ],
    [
      'multi-select with two',
      () => restored(maps.multi, marked('accessories', 'b,a')),
      marked('accessories', 'b,a'),
    ],
    ['text', () => restored(maps.text), { text_item_name: 'Parsed' }],
    ['toggle', () => restored(maps.toggle), { text_item_nsfw: 'false' }],
    ['custom toggle', () => restored(maps.custom), { text_item_selectMode: 'true' }],
    ['dropdown', () => restored(maps.dropdown), { text_item_visibility: 'PRIVATE' }],
    ['gift', () => restored(maps.gift, { text_item_giftId: 'rose' }), { text_item_giftId: 'rose' }],
    ['voice button', () => restored(maps.voice), {}],
  ])('%s writes its keys', async (_case, section, expected) => {
    expect(await saved(section())).toEqual(expected);
  });

  it('a select without a choice removes both its keys', async () => {
    // `plainSelect` has no default, so it restores to no choice; saving that must drop the old "a"
    // and its marker.
    expect(await saved(restored(maps.plainSelect), marked('pose', 'a'))).toEqual({});
  });

  // Unlike a select, saving an empty multi-select removes the id key but still writes the marker.
  it('a multi-select without a choice keeps only the marker', async () => {
    expect(await saved(restored(maps.multi), marked('accessories', 'a'))).toEqual({
      item_type_keyaccessories: 'item_predefined_type',
    });
  });

  it('a photo writes its JSON only with both url and validation', async () => {
    const photo = restored<PhotoUploadSection>(maps.photo);
    // Parsed before comparing, so the order of the keys in the JSON does not matter.
    expect(
      JSON.parse((await saved(photo.copyWith({ imageUrl: 'u', validationId: 'v' }))).photoUpload!),
    ).toEqual({
      validationId: 'v',
      avatarUrl: 'u',
    });
    // With the validation id missing, the old answer is removed instead of being left in place.
    expect(await saved(photo.copyWith({ imageUrl: 'u' }), { photoUpload: 'old' })).toEqual({});
  });

  // The custom toggle is the exception among the kinds: its key stays and goes from "false" to the
  // configured "true". Clearing also removes the multi-select's marker, which saving an empty
  // choice would keep.
  it('clears every kind, writing a custom toggle back to its default', async () => {
    const storage = new MemoryAnswerStorage({
      ...marked('outfit', 'a'),
      ...marked('accessories', 'a'),
      text_item_name: 'Mia',
      text_item_nsfw: 'true',
      text_item_selectMode: 'false',
      text_item_visibility: 'PUBLIC',
      photoUpload: '{}',
      text_item_giftId: 'rose',
      unrelated: 'kept',
    });
    const store = new SectionAnswersStore(storage);
    // Each section is restored from the same storage that it then clears, one after another.
    for (const map of Object.values(maps)) await store.clear(store.restore(readAttributeSection(map)));
    // The `unrelated` key shows that clearing touches only the sections' own keys.
    expect(Object.fromEntries(storage.values)).toEqual({ text_item_selectMode: 'true', unrelated: 'kept' });
  });
});

describe('SectionAnswersStore.hasStoredAnswer', () => {
  // A select that shows "b" only by default has no stored answer, and neither does one whose
  // stored option is gone. One known piece is enough for a multi-select, so "x,b" counts. Toggles
  // and dropdowns report false even with a value in storage.
  it.each<[string, object, Record<string, string>, boolean]>([
    ['select by marker', maps.select, marked('outfit', 'a'), true],
    ['select by default only', maps.select, {}, false],
    ['select with a vanished option', maps.select, marked('outfit', 'x'), false],
    ['multi-select with a known piece', maps.multi, marked('accessories', 'x,b'), true],
    ['multi-select with none known', maps.multi, marked('accessories', 'x'), false],
    ['text stored', maps.text, { text_item_name: 'Mia' }, true],
    ['text stored empty', maps.text, { text_item_name: '' }, false],
    ['text only parsed', maps.text, {}, false],
    ['photo', maps.photo, { photoUpload: JSON.stringify({ validationId: 'v', avatarUrl: 'u' }) }, true],
    ['gift', maps.gift, { text_item_giftId: 'rose' }, true],
    ['toggle never', maps.toggle, { text_item_nsfw: 'true' }, false],
    ['dropdown never', maps.dropdown, { text_item_visibility: 'PUBLIC' }, false],
  ])('%s: %s', (_case, map, stored, expected) => {
    const store = new SectionAnswersStore(new MemoryAnswerStorage(stored));
    // The section is restored first, from the same storage, so the check sees record and stored
    // keys in agreement.
    expect(store.hasStoredAnswer(store.restore(readAttributeSection(map)))).toBe(expected);
  });
});
