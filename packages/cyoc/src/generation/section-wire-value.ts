import type { AttributeSection } from '../sections/attribute-section';
import { DropdownSection } from '../sections/dropdown-section';
import { MultiSelectSection } from '../sections/multi-select-section';
import { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';
import { ToggleSection } from '../sections/toggle-section';

/**
 * A section's answer as the generation and create requests send it: a text (also empty), a
 * switch's value, the chosen option's id ("Any" for a single choice without one), the list of
 * chosen ids; null for the kinds that carry no answer of their own.
 */
export function sectionWireValue(section: AttributeSection): string | boolean | string[] | null {
  if (section instanceof TextFieldSection) return section.text;
  if (section instanceof ToggleSection) return section.value;
  if (section instanceof DropdownSection) return section.selected.id;
  if (section instanceof MultiSelectSection) return section.selected.map((option) => option.id);
  if (section instanceof SelectSection) return section.selected?.id ?? 'Any';
  return null;
}

/** The generate request's body: one member per section, keyed by its id. */
export function generateAvatarBody(sections: readonly AttributeSection[]): Record<string, unknown> {
  return Object.fromEntries(sections.map((section) => [section.id, sectionWireValue(section)]));
}
