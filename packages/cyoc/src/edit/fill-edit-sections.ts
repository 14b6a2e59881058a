/*
 * Puts a character's current values into freshly loaded edit sections, giving the form its
 * starting point. Each section is matched on both its id and its kind; one that doesn't match
 * passes through unchanged, and the order is kept.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { optionById } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';
import { CyocSectionId } from '../sections/cyoc-section-id';
import { DropdownSection } from '../sections/dropdown-section';
import { sectionIdOf } from '../sections/section-id-of';
import { TextFieldSection } from '../sections/text-field-section';
import { ToggleSection } from '../sections/toggle-section';

/** The edit sections with the character's values put in, by their well-known ids. */
export function fillEditSections(
  sections: readonly AttributeSection[],
  character: CharacterModel,
): AttributeSection[] {
  return sections.map((section) => {
    const id = sectionIdOf(section);
    if (section instanceof TextFieldSection) {
      // Only the text is set here; the other fields of the name section stay as loaded.
      if (id === CyocSectionId.name) return section.copyWith({ text: character.name });
      if (id === CyocSectionId.publicBio) {
        return section.copyWith({ text: character.publicBio, isExpanded: true, hasSuggestButton: true });
      }
      if (id === CyocSectionId.backstory) {
        return section.copyWith({ text: character.backstory, isExpanded: true, hasSuggestButton: true });
      }
      if (id === CyocSectionId.firstMessage) {
        // Several messages become one text with a line break between them, the same form
        // editHasChanges compares with. An empty list gives an empty text, so the section starts
        // collapsed until the plus button opens it.
        const text = character.firstMessage.join('\n');
        return section.copyWith({ text, isExpanded: text.trim() !== '', hasSuggestButton: true });
      }
    }
    if (section instanceof DropdownSection && id === CyocSectionId.visibility) {
      // If no option has the character's visibility as its id, the section keeps the selection it
      // was loaded with.
      const selected = optionById(section.options, character.visibility.wireValue);
      return selected ? section.copyWith({ selected }) : section;
    }
    if (section instanceof ToggleSection && id === CyocSectionId.nsfw)
      return section.copyWith({ value: character.nsfw });
    return section;
  });
}
