import type { AttributeOption } from '../../sections/attribute-option';
import type { MultiSelectSection } from '../../sections/multi-select-section';
import type { SelectSection } from '../../sections/select-section';

/** Tapping the chosen option clears the choice; any other option becomes it. */
export function chooseOption(section: SelectSection, option: AttributeOption): SelectSection {
  return section.copyWith({ selected: section.selected?.name === option.name ? null : option });
}

/** The option leaves the selection when it is in it, else joins it at the end. */
export function toggleOption(section: MultiSelectSection, option: AttributeOption): MultiSelectSection {
  const chosen = section.selected.some((item) => item.id === option.id);
  return section.copyWith({
    selected: chosen
      ? section.selected.filter((item) => item.id !== option.id)
      : [...section.selected, option],
  });
}
