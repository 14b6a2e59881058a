import type { MainEditPromptStep } from '../../editor/steps/main-edit-prompt-step';
import type { GiftPickerGift } from '../../gifts/gift-picker-gift';
import { GiftPickerSection } from '../../sections/gift-picker-section';
import { replaceItem } from './replace-item';

export interface GiftItemChange {
  readonly characterName?: string;
  readonly gift?: GiftPickerGift;
  /** Drops the chosen gift; the character name stays unless a new one is given. */
  readonly clear?: boolean;
}

/** The prompt step with its first gift section changed; the step as it is without one. */
export function updateGiftItem(state: MainEditPromptStep, change: GiftItemChange): MainEditPromptStep {
  const section = state.sections.find((item) => item instanceof GiftPickerSection);
  if (section === undefined) return state;
  const characterName = change.characterName ?? section.characterName;
  const updated = change.clear
    ? section.copyWith({ characterName, giftId: null, giftName: null, giftImageUrl: null })
    : section.copyWith({
        characterName,
        ...(change.gift
          ? { giftId: change.gift.id, giftName: change.gift.name, giftImageUrl: change.gift.imageUrl }
          : {}),
      });
  return replaceItem(state, section, updated);
}
