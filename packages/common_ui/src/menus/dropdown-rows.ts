import type { DropdownEntry } from './dropdown-entry';

export const dropdownSeparatorHeight = 4;

export type DropdownRow<T extends DropdownEntry> =
  | { readonly kind: 'entry'; readonly entry: T; readonly height: number }
  | { readonly kind: 'separator'; readonly height: number };

/** The menu's rows: each entry, with a separator between two consecutive entries and none after the last. */
export function dropdownRows<T extends DropdownEntry>(
  items: readonly T[],
  itemHeight: number,
): DropdownRow<T>[] {
  const rows: DropdownRow<T>[] = [];
  items.forEach((entry, index) => {
    if (index > 0) rows.push({ kind: 'separator', height: dropdownSeparatorHeight });
    rows.push({ kind: 'entry', entry, height: itemHeight });
  });
  return rows;
}

/** Whether the entry is among the selected ones (entries are the same when their ids are). */
export function isEntrySelected(entry: DropdownEntry, selected: ReadonlySet<DropdownEntry>): boolean {
  for (const chosen of selected) if (chosen === entry || chosen.id === entry.id) return true;
  return false;
}
