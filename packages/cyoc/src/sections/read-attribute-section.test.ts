/*
 * Runs `readAttributeSection` on small hand-written maps and checks the record class, the error or
 * the defaults that come out. No stored answers take part, so a select's configured default shows
 * up only as `preselectedId`. Faults fall into two groups by error: a broken required value gives
 * "Pattern matching error", a mistyped optional key a `TypeError`.
 */
import { describe, expect, it } from 'vitest';
import type { DropdownSection } from './dropdown-section';
import { ImageCardOption } from './image-card-option';
import { MultiSelectSection } from './multi-select-section';
import { readAttributeSection } from './read-attribute-section';
import { SelectSection } from './select-section';
import { TextFieldSection } from './text-field-section';
import { ToggleSection } from './toggle-section';

/**
 * `tag('a')` gives id "a" and name "A" with no description, which is what makes the dropdown case
 * below fail.
 */
const tag = (id: string) => ({ id, name: id.toUpperCase() });

describe('readAttributeSection', () => {
  // "slider" has no case of its own in the reader and must still come out as a tag section instead
  // of failing.
  it.each([
    ['selectTag', SelectSection],
    ['SelectTag', SelectSection],
    ['slider', SelectSection],
    ['multiSelectTag', MultiSelectSection],
    ['textField', TextFieldSection],
    ['toggleSwitch', ToggleSection],
  ])('reads the type "%s" as %o', (type, record) => {
    expect(readAttributeSection({ name: 'N', id: 'x', type }).section).toBeInstanceOf(record);
  });

  // Card and dropdown options read their keys with `required`, so a gap in one option fails the
  // whole section with the same message as a bad section name.
  it.each([
    ['no name', { id: 'x', type: 'textField' }],
    ['a numeric id', { name: 'N', id: 3, type: 'textField' }],
    ['a null type', { name: 'N', id: 'x', type: null }],
    [
      'an image card without its male picture',
      { name: 'N', id: 'x', type: 'selectImageCard', items: [{ id: 'a', name: 'A', femaleImage: 'f' }] },
    ],
    [
      'a dropdown option without a description',
      { name: 'N', id: 'x', type: 'dropdownList', defaultItem: 'a', items: [tag('a')] },
    ],
    ['not an object', 'section'],
  ])('fails with "Pattern matching error" for %s', (_case, map) => {
    expect(() => readAttributeSection(map)).toThrow('Pattern matching error');
  });

  // The nameless tag option belongs here because tag options use `requiredTyped`, unlike cards and
  // dropdowns.
  it.each([
    ['maxLength as text', { maxLength: '30' }],
    ['isExpanded as a number', { isExpanded: 1 }],
    ['items as an object', { items: {} }],
    ['a tag option without a name', { items: [{ id: 'a' }] }],
    ['an emoji as a number', { items: [{ id: 'a', name: 'A', emoji: 1 }] }],
    // Keys of other kinds are checked too, so a mistyped file fails whatever the kind.
    ['a text key on a tag section', { placeholder: false }],
  ])('fails with a type error for %s', (_case, extra) => {
    // The base map is valid without `extra`, so the added key alone causes the error.
    expect(() => readAttributeSection({ name: 'N', id: 'x', type: 'selectTag', ...extra })).toThrow(
      TypeError,
    );
  });

  it('fails a dropdown whose default names no option', () => {
    const map = {
      name: 'N',
      id: 'visibility',
      type: 'dropdownList',
      defaultItem: 'GONE',
      items: [{ id: 'PUBLIC', name: 'Public', description: 'Everyone' }],
    };
    expect(() => readAttributeSection(map)).toThrow('No element');
  });

  it('gives the defaults for absent and null keys', () => {
    // `maxLength` is null while the other optional keys are absent; both must end in the same
    // defaults.
    const { section } = readAttributeSection({
      name: 'Bio',
      id: 'publicBio',
      type: 'textField',
      maxLength: null,
    });
    expect(section).toEqual(
      new TextFieldSection({
        name: 'Bio',
        id: 'publicBio',
        text: '',
        placeholder: '',
        description: '',
        maxLength: null,
        isExpanded: false,
        hasMultipleLines: false,
        hasSuggestButton: false,
        hasInfoButton: false,
      }),
    );
    const tags = readAttributeSection({ name: 'T', id: 't', type: 'multiSelectTag' })
      .section as MultiSelectSection;
    expect(tags.options).toEqual([]);
  });

  // The flag and a non-empty default are both needed: neither true with "" nor false with "b"
  // preselects anything.
  it.each([
    [true, 'b', 'b'],
    [true, '', null],
    [false, 'b', null],
  ])(
    'a select with defaultSelected %s and defaultItem "%s" preselects %s',
    (defaultSelected, defaultItem, expected) => {
      const map = {
        name: 'N',
        id: 'x',
        type: 'selectTag',
        items: [tag('a'), tag('b')],
        defaultSelected,
        defaultItem,
      };
      const read = readAttributeSection(map);
      // Stays null even when "b" is preselected, since picking the option is left to the store's
      // `restore`.
      expect((read.section as SelectSection).selected).toBeNull();
      expect(read.preselectedId).toBe(expected);
    },
  );

  it('reads image cards and dropdowns with their own option records', () => {
    const cards = readAttributeSection({
      name: 'Style',
      id: 'style',
      type: 'selectImageCard',
      items: [{ id: 'anime', name: 'Anime', femaleImage: 'f.webp', maleImage: 'm.webp' }],
    }).section as SelectSection;
    expect(cards.options[0]).toEqual(
      new ImageCardOption({ id: 'anime', name: 'Anime', femaleImage: 'f.webp', maleImage: 'm.webp' }),
    );
    const dropdown = readAttributeSection({
      name: 'V',
      id: 'visibility',
      type: 'dropdownList',
      defaultItem: 'PRIVATE',
      items: [
        { id: 'PUBLIC', name: 'Public', description: 'Everyone' },
        { id: 'PRIVATE', name: 'Private', description: 'Only you' },
      ],
    }).section as DropdownSection;
    // PRIVATE is second in the list, so a reader that simply took the first option would fail
    // here.
    expect(dropdown.selected.id).toBe('PRIVATE');
  });

  it('gives toggles their default as the value', () => {
    const toggle = readAttributeSection({
      name: 'N',
      id: 'nsfw',
      type: 'toggleSwitch',
      defaultSelected: true,
    }).section as ToggleSection;
    // One key, `defaultSelected`, feeds both fields.
    expect([toggle.value, toggle.defaultValue]).toEqual([true, true]);
  });
});
