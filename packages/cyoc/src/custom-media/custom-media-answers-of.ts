import type { AttributeSection } from '../sections/attribute-section';
import { DropdownSection } from '../sections/dropdown-section';
import { GiftPickerSection } from '../sections/gift-picker-section';
import { MultiSelectSection } from '../sections/multi-select-section';
import { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';
import { ToggleSection } from '../sections/toggle-section';
import type { CustomMediaAnswers } from './custom-media-answers';

/** One section's answer as a custom photo or video request sends it. */
function answerOf(section: AttributeSection): string | boolean | readonly string[] | null {
  if (section instanceof TextFieldSection) return section.text === '' ? null : section.text;
  if (section instanceof SelectSection) return section.selected?.id ?? null;
  if (section instanceof MultiSelectSection) {
    // The order of the section's options, whatever order they were tapped in.
    const chosen = new Set(section.selected.map((option) => option.id));
    return section.options.filter((option) => chosen.has(option.id)).map((option) => option.id);
  }
  if (section instanceof DropdownSection) return section.selected.id;
  if (section instanceof ToggleSection) return section.value;
  if (section instanceof GiftPickerSection) return section.giftId;
  return null;
}

/** The request members of the prompt sections, in section order, nulls kept. */
export function customMediaAnswersOf(sections: readonly AttributeSection[]): CustomMediaAnswers {
  const answers: Record<string, string | boolean | readonly string[] | null> = {};
  for (const section of sections) answers[section.id] = answerOf(section);
  return answers;
}
