/*
 * Converts one untyped section map into the typed record for its kind, checking it on the way. The
 * section's own keys are read first, and the switch on the type then picks which of those values
 * enter the record. Options are built inside the cases, so their keys are checked only for kinds
 * that have options. The result pairs the record with an id to preselect, because stored answers
 * are not known here; `SectionAnswersStore.restore` takes the pair and settles the final
 * selection.
 */
import { AttributeOption } from './attribute-option';
import type { AttributeSection } from './attribute-section';
import { AttributeSectionType } from './attribute-section-type';
import { CustomToggleSection } from './custom-toggle-section';
import { DropdownOption } from './dropdown-option';
import { DropdownSection } from './dropdown-section';
import { GiftPickerSection } from './gift-picker-section';
import { ImageCardOption } from './image-card-option';
import { MultiSelectSection } from './multi-select-section';
import { PhotoUploadSection } from './photo-upload-section';
import { SectionFormatError } from './section-format-error';
import { SectionMapReader } from './section-map-reader';
import { SelectSection } from './select-section';
import { TextFieldSection } from './text-field-section';
import { ToggleSection } from './toggle-section';
import { VoiceButtonSection } from './voice-button-section';

/** A section as its map describes it, before any stored answer is put back. */
export interface ReadSection {
  readonly section: AttributeSection;
  /** The option a select section preselects when nothing is stored, else null. */
  readonly preselectedId: string | null;
}

/**
 * Gives each item a reader with its own path: the first item of a file's third section gets
 * `section[2].items[0]`.
 */
function optionReaders(items: readonly unknown[], where: string): SectionMapReader[] {
  return items.map((item, index) => SectionMapReader.of(item, `${where}.items[${index}]`));
}

/**
 * A missing id or name is a `TypeError` here, not the "Pattern matching error" of the other two
 * option builders. The emoji may be absent, but a number in its place fails.
 */
function tagOptions(items: readonly unknown[], where: string): AttributeOption[] {
  return optionReaders(items, where).map(
    (item) =>
      new AttributeOption({
        id: item.requiredTyped('id'),
        name: item.requiredTyped('name'),
        emoji: item.string('emoji'),
      }),
  );
}

/**
 * All four keys are required, so one card without a picture fails the whole section.
 */
function imageCardOptions(items: readonly unknown[], where: string): ImageCardOption[] {
  return optionReaders(items, where).map(
    (item) =>
      new ImageCardOption({
        id: item.required('id'),
        name: item.required('name'),
        femaleImage: item.required('femaleImage'),
        maleImage: item.required('maleImage'),
      }),
  );
}

/**
 * The description must be present, though an empty string is accepted.
 */
function dropdownOptions(items: readonly unknown[], where: string): DropdownOption[] {
  return optionReaders(items, where).map(
    (item) =>
      new DropdownOption({
        id: item.required('id'),
        name: item.required('name'),
        description: item.required('description'),
      }),
  );
}

/**
 * Turns one section map of an attribute file into its record. Fails with "Pattern matching error"
 * when `name`, `id` or `type` is not a string, with a `TypeError` for an optional key of the
 * wrong JSON type, and with "No element" for a dropdown whose default names no option. A `type`
 * that names no kind is read as a tag section.
 */
export function readAttributeSection(value: unknown, where = 'section'): ReadSection {
  const map = SectionMapReader.of(value, where);
  const name = map.required('name');
  const id = map.required('id');
  // A missing or non-string type has already failed in `required`, so the fallback covers only
  // strings that `byName` does not find.
  const type = AttributeSectionType.byName(map.required('type')) ?? AttributeSectionType.selectTag;
  const items = map.array('items') ?? [];
  const defaultSelected = map.bool('defaultSelected') ?? false;
  // With no default configured this is "", which turns preselection off for selects; a dropdown
  // looks it up like any other id and normally fails.
  const defaultItem = map.string('defaultItem') ?? '';
  const description = map.string('description') ?? '';
  // Every optional key is checked, whatever the kind reads, so a mistyped file fails as a whole.
  const text = {
    text: map.string('text') ?? '',
    placeholder: map.string('placeholder') ?? '',
    description,
    maxLength: map.int('maxLength'),
    isExpanded: map.bool('isExpanded') ?? false,
    hasMultipleLines: map.bool('hasMultipleLines') ?? false,
    hasSuggestButton: map.bool('hasSuggestButton') ?? false,
    hasInfoButton: map.bool('hasInfoButton') ?? false,
  };
  const toggleSides = {
    leftLabel: map.string('leftLabel') ?? '',
    rightLabel: map.string('rightLabel') ?? '',
    leftIcon: map.string('leftIcon') ?? '',
    rightIcon: map.string('rightIcon') ?? '',
  };
  const photo = {
    imageUrl: map.string('imageUrl'),
    validationId: map.string('validationId'),
    isLoading: map.bool('isLoading') ?? false,
  };
  const characterName = map.string('characterName') ?? '';
  const base = { name, id };
  // True with "b" gives "b"; true with "" or false with "b" gives null. The id is not compared
  // with the options here, so it may name none of them.
  const preselectedId = defaultSelected && defaultItem !== '' ? defaultItem : null;
  // For kinds whose record already carries its starting value, or that have none.
  const plain = (section: AttributeSection): ReadSection => ({ section, preselectedId: null });
  switch (type) {
    case AttributeSectionType.selectTag:
      // `selected` stays null so that a stored answer can take precedence over `preselectedId`.
      return {
        section: new SelectSection({ ...base, options: tagOptions(items, where), selected: null }),
        preselectedId,
      };
    case AttributeSectionType.selectImageCard:
      return {
        section: new SelectSection({ ...base, options: imageCardOptions(items, where), selected: null }),
        preselectedId,
      };
    case AttributeSectionType.multiSelectTag:
      // Starts empty whatever `defaultSelected` and `defaultItem` say; neither has an effect on a
      // multi-select.
      return plain(new MultiSelectSection({ ...base, options: tagOptions(items, where), selected: [] }));
    case AttributeSectionType.textField:
      return plain(new TextFieldSection({ ...base, ...text }));
    case AttributeSectionType.dropdownList: {
      const options = dropdownOptions(items, where);
      // Resolved at once because a dropdown's `selected` cannot be null. If two options share the
      // id, the first wins.
      const selected = options.find((option) => option.id === defaultItem);
      if (!selected) throw new SectionFormatError(SectionFormatError.noElement);
      return plain(new DropdownSection({ ...base, options, selected }));
    }
    case AttributeSectionType.toggleSwitch:
      return plain(
        new ToggleSection({ ...base, value: defaultSelected, description, defaultValue: defaultSelected }),
      );
    case AttributeSectionType.voiceButton:
      return plain(new VoiceButtonSection({ ...base, description }));
    case AttributeSectionType.customToggleSwitch:
      // Both fields start equal; `defaultValue` must keep the configured side, since clearing the
      // answer writes that side back to storage.
      return plain(
        new CustomToggleSection({
          ...base,
          value: defaultSelected,
          defaultValue: defaultSelected,
          ...toggleSides,
        }),
      );
    case AttributeSectionType.photoUpload:
      return plain(new PhotoUploadSection({ ...base, ...photo }));
    case AttributeSectionType.giftPicker:
      // The gift fields are not read from the map; a stored gift id is put back later by the
      // store.
      return plain(
        new GiftPickerSection({
          ...base,
          characterName,
          giftId: null,
          giftName: null,
          giftImageUrl: null,
        }),
      );
    // Reached only by a type that `byName` knows but no case above handles, as unknown names have
    // already become `selectTag`.
    default:
      throw new SectionFormatError(SectionFormatError.patternMismatch);
  }
}
