/*
 * Keeps section answers as strings in a key-value storage and puts them back into parsed sections.
 * Select, multi-select and photo answers lie under the bare section id, the other kinds under
 * textOf(id); select and multi-select also need a marker under itemTypeOf(id). Saving, restoring
 * and clearing each branch on the section class and have to agree on these keys, or an answer
 * lands where restoring does not look. Reads are synchronous and writes are awaited one by one, so
 * the order of writes matters when a save is cut short.
 */
import { isJsonObject } from '@ravlo/foundation/json/json-value';
import { type AttributeOption, optionById } from './attribute-option';
import type { AttributeSection } from './attribute-section';
import { CustomToggleSection } from './custom-toggle-section';
import { DropdownSection } from './dropdown-section';
import { GiftPickerSection } from './gift-picker-section';
import { MultiSelectSection } from './multi-select-section';
import { PhotoUploadSection } from './photo-upload-section';
import type { ReadSection } from './read-attribute-section';
import { SectionAnswerKeys, type SectionAnswerStorage } from './section-answer-storage';
import { SelectSection } from './select-section';
import { TextFieldSection } from './text-field-section';
import { ToggleSection } from './toggle-section';

const { itemTypeOf, textOf, predefinedItemType } = SectionAnswerKeys;

/**
 * Anything but the two exact texts gives null rather than false, so the ?? in restore can tell
 * "switched off" from "nothing stored".
 */
function storedBool(value: string | null): boolean | null {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** The photo answer's two strings; a value that is not such a JSON object is ignored. */
function storedPhoto(value: string): { avatarUrl: string; validationId: string } | null {
  // JSON.parse throws on text that is not JSON; the catch turns that into null, so one damaged
  // entry cannot stop restore. An object with only avatarUrl gives null too, because both strings
  // are needed.
  try {
    const decoded: unknown = JSON.parse(value);
    if (!isJsonObject(decoded)) return null;
    const { avatarUrl, validationId } = decoded;
    return typeof avatarUrl === 'string' && typeof validationId === 'string'
      ? { avatarUrl, validationId }
      : null;
  } catch {
    return null;
  }
}

/**
 * Each section's answer in the preferences, so an interrupted creation resumes: written on every
 * change, put back whenever the same section is parsed again.
 */
export class SectionAnswersStore {
  constructor(private readonly storage: SectionAnswerStorage) {}

  /** The section with its stored answer put back; a stored value that does not fit is ignored. */
  restore({ section, preselectedId }: ReadSection): AttributeSection {
    const id = section.id;
    // Serves the kinds kept under the text key; the photo, select and multi-select branches read
    // the bare id instead.
    const text = this.storage.getString(textOf(id));
    if (section instanceof GiftPickerSection) return section.copyWith({ giftId: text });
    if (section instanceof PhotoUploadSection) {
      const stored = this.storage.getString(id);
      const photo = stored === null ? null : storedPhoto(stored);
      return photo
        ? section.copyWith({ imageUrl: photo.avatarUrl, validationId: photo.validationId })
        : section;
    }
    if (section instanceof CustomToggleSection) {
      // A stored 'false' has to win, which ?? allows and || would not. With nothing stored this
      // kind takes defaultValue, while the plain toggle below keeps its parsed value.
      return section.copyWith({ value: storedBool(text) ?? section.defaultValue });
    }
    if (section instanceof ToggleSection)
      return section.copyWith({ value: storedBool(text) ?? section.value });
    if (section instanceof DropdownSection) {
      // An id that matches no option leaves the parsed selection in place, since save reads
      // selected.id without a null check.
      const selected = text === null ? null : optionById(section.options, text);
      return selected ? section.copyWith({ selected }) : section;
    }
    if (section instanceof TextFieldSection) return text === null ? section : section.copyWith({ text });
    // The stored list replaces the selection even when it is empty, so with nothing stored no
    // option is selected.
    if (section instanceof MultiSelectSection)
      return section.copyWith({ selected: this.storedOptions(section) });
    if (section instanceof SelectSection) {
      const stored = this.storedOptionId(id);
      // The stored id is tried first, then the preselection. With options 5 and 10 and 5
      // preselected, a stored 10 selects 10, while a stored 15 or nothing selects 5. If neither
      // matches, selected becomes null.
      const selected =
        (stored === null ? null : optionById(section.options, stored)) ??
        (preselectedId === null ? null : optionById(section.options, preselectedId));
      return section.copyWith({ selected });
    }
    return section;
  }

  /** Whether an interrupted creation left an answer for this section (defaults do not count). */
  hasStoredAnswer(section: AttributeSection): boolean {
    // Gift and photo answers are judged by the section itself, so the caller has to pass one that
    // came out of restore.
    if (section instanceof GiftPickerSection) return section.giftId !== null;
    if (section instanceof PhotoUploadSection) return !!section.imageUrl;
    // Empty text counts as no answer, although save writes it like any other text.
    if (section instanceof TextFieldSection) return !!this.storage.getString(textOf(section.id));
    if (section instanceof MultiSelectSection) return this.storedOptions(section).length > 0;
    if (section instanceof SelectSection) {
      // The section's own selection may be just the preselection, so the storage is asked instead,
      // and the id must still name an option.
      const stored = this.storedOptionId(section.id);
      return stored !== null && optionById(section.options, stored) !== null;
    }
    // Toggles and dropdowns end here: they hold a value from the start, so even a stored one does
    // not count.
    return false;
  }

  /**
   * Passes null to the storage for an absent answer. Kinds outside these branches, such as the
   * voice button, cause no write.
   */
  async save(section: AttributeSection): Promise<void> {
    const id = section.id;
    if (section instanceof SelectSection) {
      const selectedId = section.selected?.id ?? null;
      // The marker goes first: if a dropped selection is cut short between the writes, the id is
      // left without its marker and storedOptionId reads it as no answer.
      await this.storage.setString(itemTypeOf(id), selectedId === null ? null : predefinedItemType);
      await this.storage.setString(id, selectedId);
    } else if (section instanceof MultiSelectSection) {
      await this.storage.setString(itemTypeOf(id), predefinedItemType);
      // Ids 'hat' and 'bag' become 'hat,bag', which storedOptions splits again. An empty selection
      // stores null, and the marker alone does not count as an answer.
      const joined = section.selected.map((option) => option.id).join(',');
      await this.storage.setString(id, joined === '' ? null : joined);
    } else if (section instanceof PhotoUploadSection) {
      const { imageUrl, validationId } = section;
      // Half a pair is dropped rather than stored, because storedPhoto accepts only both strings
      // together.
      const complete = imageUrl !== null && validationId !== null;
      await this.storage.setString(
        id,
        complete ? JSON.stringify({ validationId, avatarUrl: imageUrl }) : null,
      );
    } else if (section instanceof TextFieldSection) {
      await this.storage.setString(textOf(id), section.text);
    } else if (section instanceof ToggleSection || section instanceof CustomToggleSection) {
      await this.storage.setString(textOf(id), String(section.value));
    } else if (section instanceof DropdownSection) {
      await this.storage.setString(textOf(id), section.selected.id);
    } else if (section instanceof GiftPickerSection) {
      await this.storage.setString(textOf(id), section.giftId);
    }
  }

  /** Forgets the answer; a custom toggle goes back to its default side instead. */
  async clear(section: AttributeSection): Promise<void> {
    const id = section.id;
    if (section instanceof CustomToggleSection) {
      await this.storage.setString(textOf(id), String(section.defaultValue));
    } else if (section instanceof SelectSection || section instanceof MultiSelectSection) {
      // These two can run side by side: losing either entry is enough for storedOptionId to return
      // null.
      await Promise.all([this.storage.setString(id, null), this.storage.setString(itemTypeOf(id), null)]);
    } else if (section instanceof PhotoUploadSection) {
      await this.storage.setString(id, null);
    } else if (
      section instanceof TextFieldSection ||
      section instanceof ToggleSection ||
      section instanceof DropdownSection ||
      section instanceof GiftPickerSection
    ) {
      await this.storage.setString(textOf(id), null);
    }
  }

  /**
   * A value without the predefined marker beside it reads as no answer. For a multi-select the
   * result is the whole comma-joined text, not one id.
   */
  private storedOptionId(id: string): string | null {
    const value = this.storage.getString(id);
    return value !== null && this.storage.getString(itemTypeOf(id)) === predefinedItemType ? value : null;
  }

  /**
   * Keeps the stored order and drops ids that match no option: 'hat,old,bag' gives hat and bag
   * when 'old' is not offered.
   */
  private storedOptions(section: MultiSelectSection): AttributeOption[] {
    const stored = this.storedOptionId(section.id);
    if (stored === null) return [];
    return stored
      .split(',')
      .map((piece) => optionById(section.options, piece))
      .filter((option): option is AttributeOption => option !== null);
  }
}
