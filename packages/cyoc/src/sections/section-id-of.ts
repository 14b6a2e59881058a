import type { AttributeSection } from './attribute-section';
import { CyocSectionId } from './cyoc-section-id';

/** The well-known id of a section, `unspecified` for any other id. */
export function sectionIdOf(section: Pick<AttributeSection, 'id'>): CyocSectionId {
  return CyocSectionId.byValue('wireValue', section.id) ?? CyocSectionId.unspecified;
}

/** The first section with the well-known id, or undefined. */
export function findSection<S extends AttributeSection>(
  sections: readonly AttributeSection[],
  id: CyocSectionId,
): S | undefined {
  return sections.find((section) => section.id === id.wireValue) as S | undefined;
}
