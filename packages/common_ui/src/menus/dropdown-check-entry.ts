import { DropdownEntry } from './dropdown-entry';

/** An entry shown with a selection mark before its label. */
export class DropdownCheckEntry extends DropdownEntry {}
