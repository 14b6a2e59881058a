/*
 * Checks how prompt sections turn into the members of a generation request. Small builders make
 * the sections, a table sends them one at a time through `customMediaAnswersOf`, and a last test
 * serialises several together to pin the member order and the written nulls.
 */
import { describe, expect, it } from 'vitest';
import { AttributeOption } from '../sections/attribute-option';
import { DropdownOption } from '../sections/dropdown-option';
import { DropdownSection } from '../sections/dropdown-section';
import { GiftPickerSection } from '../sections/gift-picker-section';
import { MultiSelectSection } from '../sections/multi-select-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';
import { ToggleSection } from '../sections/toggle-section';
import { customMediaAnswersOf } from './custom-media-answers-of';

/**
 * The title doubles as the id, so the expected answers, which are ids, read like labels.
 */
const option = (title: string) => new AttributeOption({ name: title, id: title, emoji: null });
const [hat, sunglasses, scarf] = [option('Hat'), option('Sunglasses'), option('Scarf')];
const text = (id: string, value: string) =>
  new TextFieldSection({
    name: id,
    id,
    text: value,
    placeholder: '',
    description: '',
    maxLength: null,
    isExpanded: false,
    hasMultipleLines: true,
    hasSuggestButton: false,
    hasInfoButton: false,
  });
/**
 * The selected option is a different instance from the one in `options`; the answer reads only its
 * id, so that makes no difference.
 */
const select = (id: string, selected: AttributeOption | null) =>
  new SelectSection({ name: id, id, options: [option('Casual'), option('Formal')], selected });
/**
 * The options stand as Hat, Sunglasses, Scarf, and the answer follows this order: a selection of
 * Scarf, Hat is sent as Hat, Scarf.
 */
const accessories = (selected: AttributeOption[]) =>
  new MultiSelectSection({
    name: 'Accessories',
    id: 'accessories',
    options: [hat!, sunglasses!, scarf!],
    selected,
  });
const gift = (giftId: string | null) =>
  new GiftPickerSection({
    name: 'Gift',
    id: 'giftId',
    characterName: 'Theo',
    giftId,
    giftName: null,
    giftImageUrl: null,
  });

describe('custom media answers', () => {
  it.each<[string, unknown, unknown]>([
    ['a typed prompt', text('customPhotoInput', 'At the beach'), 'At the beach'],
    ['an empty prompt, as null', text('customPhotoInput', ''), null],
    ['a chosen option, by id', select('outfit', option('Casual')), 'Casual'],
    ['no option', select('scene', null), null],
    ['nothing among many, as []', accessories([]), []],
    ['many, in the options’ order', accessories([scarf!, hat!]), ['Hat', 'Scarf']],
    ['a gift', gift('gift-rose'), 'gift-rose'],
    ['no gift', gift(null), null],
    [
      'a dropdown',
      new DropdownSection({
        name: 'Length',
        id: 'videoLength',
        options: [new DropdownOption({ name: '15 s', id: '15', description: '' })],
        selected: new DropdownOption({ name: '15 s', id: '15', description: '' }),
      }),
      '15',
    ],
    [
      'a toggle',
      new ToggleSection({ name: 'N', id: 'nsfw', value: true, description: '', defaultValue: false }),
      true,
    ],
    [
      'a photo upload, as null',
      new PhotoUploadSection({ name: 'P', id: 'photo', imageUrl: 'x', validationId: 'v', isLoading: false }),
      null,
    ],
  ])('sends %s', (_name, section, expected) => {
    // The cast only satisfies the parameter type. The object keeps its class, and the `instanceof`
    // chain picks the answer by that.
    const answers = customMediaAnswersOf([section as TextFieldSection]);
    // Comparing the whole list of values also proves that one section writes exactly one member,
    // even when its answer is null.
    expect(Object.values(answers)).toEqual([expected]);
  });

  it('writes one member per section in section order, nulls kept', () => {
    const answers = customMediaAnswersOf([
      text('customPhotoInput', ''),
      select('outfit', option('Casual')),
      select('scene', null),
      accessories([sunglasses!, hat!]),
      gift(null),
    ]);
    // Compared as text because `toEqual` ignores key order. `JSON.stringify` writes string keys as
    // they were inserted and would drop undefined, so the text shows both the section order and
    // that the nulls are real members.
    expect(JSON.stringify(answers)).toBe(
      '{"customPhotoInput":null,"outfit":"Casual","scene":null,"accessories":["Hat","Sunglasses"],"giftId":null}',
    );
  });
});
