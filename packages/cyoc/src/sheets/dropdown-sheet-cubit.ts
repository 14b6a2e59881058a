import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { AttributeSection } from '../sections/attribute-section';
import { DropdownSection } from '../sections/dropdown-section';
import { DropdownSheetEmpty, DropdownSheetLoaded, type DropdownSheetState } from './dropdown-sheet-state';

export interface DropdownSheetDependencies {
  /** The conversation sections of creation, the stored answers put back. */
  loadSections(): Promise<readonly AttributeSection[]>;
  /** Closes the sheet, with the chosen option's id after save. */
  goBack(selectedId?: string): void;
}

/** The dropdown sheet: one option of a dropdown section, handed back on save. */
export class DropdownSheetCubit extends Cubit<DropdownSheetState> {
  private currentValue = '';

  constructor(private readonly deps: DropdownSheetDependencies) {
    super(new DropdownSheetEmpty());
  }

  async onOpen(sectionId: string, currentValue: string): Promise<void> {
    this.currentValue = currentValue;
    const sections = await this.deps.loadSections();
    const section = sections.find((candidate) => candidate.id === sectionId);
    if (this.isClosed) return;
    // Only a typed address names a section that is not there: an empty sheet would be left open.
    if (!(section instanceof DropdownSection)) {
      this.deps.goBack();
      return;
    }
    this.emit(new DropdownSheetLoaded(section.options, this.optionOf(section.options)));
  }

  onOptionTapped(optionId: string): void {
    const state = this.state;
    if (!(state instanceof DropdownSheetLoaded)) return;
    this.currentValue = optionId;
    this.emit(new DropdownSheetLoaded(state.options, this.optionOf(state.options)));
  }

  onSave(): void {
    this.deps.goBack(this.currentValue);
  }

  onClose(): void {
    this.deps.goBack();
  }

  private optionOf<O extends { id: string }>(options: readonly O[]): O | null {
    return options.find((option) => option.id === this.currentValue) ?? null;
  }
}
