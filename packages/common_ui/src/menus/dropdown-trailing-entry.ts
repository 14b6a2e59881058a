import type { ReactNode } from 'react';
import { DropdownEntry } from './dropdown-entry';

/** An entry shown with a view (typically an icon) after its label. */
export class DropdownTrailingEntry extends DropdownEntry {
  constructor(
    id: string,
    label: string,
    readonly trailing: ReactNode,
  ) {
    super(id, label);
  }
}
