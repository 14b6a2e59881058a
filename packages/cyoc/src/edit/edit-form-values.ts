/*
 * Reads the form's sections into plain values and compares them with the character being edited.
 * editFormValues supplies both the change check behind the save button and the request that is
 * sent, so the two agree on what the form holds. A null value means the form has no such section,
 * which is different from a text the user has emptied.
 */
import { CharacterVisibility } from '@ravlo/records/character/character-visibility';
import type { AttributeSection } from '../sections/attribute-section';
import { CyocSectionId } from '../sections/cyoc-section-id';
import { DropdownSection } from '../sections/dropdown-section';
import { findSection } from '../sections/section-id-of';
import { TextFieldSection } from '../sections/text-field-section';
import { ToggleSection } from '../sections/toggle-section';
import type { EditCharacterState } from './edit-character-state';

/** What the edit form holds, read by section id; a missing section gives null. */
export interface EditFormValues {
  readonly name: string | null;
  readonly publicBio: string | null;
  readonly backstory: string | null;
  readonly firstMessage: string | null;
  readonly nsfw: boolean | null;
  readonly visibilityId: string | null;
}

/**
 * A section of another kind under this id also gives null. An emptied text field gives the empty
 * string, which counts as a real value.
 */
function textOf(sections: readonly AttributeSection[], id: CyocSectionId): string | null {
  const section = findSection(sections, id);
  return section instanceof TextFieldSection ? section.text : null;
}

export function editFormValues(sections: readonly AttributeSection[]): EditFormValues {
  const nsfw = findSection(sections, CyocSectionId.nsfw);
  const visibility = findSection(sections, CyocSectionId.visibility);
  return {
    name: textOf(sections, CyocSectionId.name),
    publicBio: textOf(sections, CyocSectionId.publicBio),
    backstory: textOf(sections, CyocSectionId.backstory),
    firstMessage: textOf(sections, CyocSectionId.firstMessage),
    nsfw: nsfw instanceof ToggleSection ? nsfw.value : null,
    visibilityId: visibility instanceof DropdownSection ? visibility.selected.id : null,
  };
}

/**
 * Equal sizes plus one-way containment are enough, because sets hold no duplicates. The order of
 * choosing doesn't matter: a, b equals b, a.
 */
function sameSet(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((entry) => b.has(entry));
}

/** Whether saving is possible: a named character with at least one value changed, not saving. */
export function editHasChanges(state: EditCharacterState): boolean {
  const character = state.character;
  if (!character || state.isSaving) return false;
  const values = editFormValues(state.sections);
  // Covers both a missing name section and an empty name, so neither can be saved.
  if (!values.name) return false;
  const traits = new Set(character.personalitySettings?.personalityTraits ?? []);
  // Null values are skipped, so a section absent from the form never counts as a change. The voice
  // falls back to the character's own id and is then equal to it. The first message is compared in
  // its joined form, as the form was filled: "Hi" and "there" match the text "Hi", a line break,
  // "there".
  return (
    (state.voice?.id ?? character.voiceId) !== character.voiceId ||
    !sameSet(state.selectedTraits ?? new Set(), traits) ||
    values.name !== character.name ||
    (values.publicBio !== null && values.publicBio !== character.publicBio) ||
    (values.backstory !== null && values.backstory !== character.backstory) ||
    (values.firstMessage !== null && values.firstMessage !== character.firstMessage.join('\n')) ||
    (values.nsfw !== null && values.nsfw !== character.nsfw) ||
    (values.visibilityId !== null && values.visibilityId !== character.visibility.wireValue)
  );
}

/** The visibility whose wire value is the chosen option's id; `unknown` when none is. */
export function visibilityOf(values: EditFormValues): CharacterVisibility {
  return CharacterVisibility.byValue('wireValue', values.visibilityId) ?? CharacterVisibility.unknown;
}
