import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { AttributeSection } from '../../sections/attribute-section';
import { GiftPickerSection } from '../../sections/gift-picker-section';
import { SelectSection } from '../../sections/select-section';
import { TextFieldSection } from '../../sections/text-field-section';

/** The card properties of the flow's character; none without one. */
export function characterProperties(character: CharacterModel | null): Record<string, unknown> {
  return character === null ? {} : cardAnalyticsProperties(character);
}

/** Each prompt section's answer as the events name it: texts, option names and gift ids. */
export function promptAnalyticsProperties(sections: readonly AttributeSection[]): Record<string, unknown> {
  const properties: Record<string, unknown> = {};
  for (const section of sections) {
    if (section instanceof TextFieldSection) properties[section.id] = section.text;
    else if (section instanceof SelectSection) properties[section.id] = section.selected?.name ?? null;
    else if (section instanceof GiftPickerSection) properties[section.id] = section.giftId;
  }
  return properties;
}
