/** The chips of a list field: the catalogue's values in order, then selected entries it lacks (typed ones). */
export function chipValues(catalogue: readonly string[], selected: readonly string[]): string[] {
  const known = new Set(catalogue);
  const extra = selected.filter((value, index) => !known.has(value) && selected.indexOf(value) === index);
  return [...catalogue, ...extra];
}
