/**
 * A stable control identifier from its parts: absent parts are dropped, each part is trimmed and
 * lower-cased, every run of characters other than a–z and 0–9 becomes one "_", "_" at its ends
 * goes, empty parts are dropped, and the rest are joined with "_".
 */
export function controlIdentifier(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== null && part !== undefined)
    .map((part) =>
      part
        .trim()
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '_')
        .replace(/^_+|_+$/g, ''),
    )
    .filter((part) => part !== '')
    .join('_');
}

/** The identifier of an element of a section's control: "cyoc_create_section_<id>_<element>". */
export function sectionControlId(sectionId: string, ...element: readonly string[]): string {
  return controlIdentifier('cyoc_create', 'section', sectionId, ...element);
}
