/*
 * Computes the selection that results from tapping an option, returning a new object and leaving
 * the current one untouched. A single selection is replaced by the tapped option, while a multiple
 * one toggles it and respects exclusive options.
 */
import { type SurveyOption, sameOption } from './survey-option';
import { MultipleSelection, SingleSelection, type SurveySelection } from './survey-selection';

export type SelectionKind = 'single' | 'multiple';

/** Applies a tap to a step's selection. */
export class SelectionReducer {
  reduce(kind: SelectionKind, current: SurveySelection | null, tapped: SurveyOption): SurveySelection {
    if (!current) return kind === 'single' ? new SingleSelection(null) : new MultipleSelection([]);
    if (current instanceof SingleSelection) return new SingleSelection(tapped);
    const isSelected = current.selected.some((option) => sameOption(option, tapped));
    if (isSelected) {
      return new MultipleSelection(
        current.selected.filter((option) => !sameOption(option, tapped)),
        current.exclusive,
      );
    }
    const isExclusive = (option: SurveyOption) =>
      current.exclusive.some((other) => sameOption(other, option));
    // An exclusive option stands alone, so it clears the others.
    if (isExclusive(tapped)) return new MultipleSelection([tapped], current.exclusive);
    const kept = current.selected.filter((option) => !isExclusive(option));
    // An ordinary option drops a selected exclusive one and goes first: [b] with a tapped becomes
    // [a, b].
    return new MultipleSelection([tapped, ...kept], current.exclusive);
  }
}
