import type { AttributeSection } from '../sections/attribute-section';

/**
 * The list with `updated` in place of the section of the same id, or null when the list has none
 * (the caller logs "Section not found. Old section: …" and keeps its state).
 */
export function replaceSection(
  sections: readonly AttributeSection[],
  updated: AttributeSection,
): AttributeSection[] | null {
  const index = sections.findIndex((section) => section.id === updated.id);
  if (index < 0) return null;
  return sections.map((section, at) => (at === index ? updated : section));
}

/** The warning text for a section that the current state does not hold. */
export function sectionNotFoundMessage(oldSection: AttributeSection, newSection: AttributeSection): string {
  return `Section not found. Old section: ${oldSection}. New section: ${newSection}`;
}
