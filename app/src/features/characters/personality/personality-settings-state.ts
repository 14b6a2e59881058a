import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { PersonalitySettingsValues } from '@ravlo/records/character/personality/personality-settings-values';
import type { PersonalitySettingsDto } from '@ravlo/records/character/personality-settings-dto';

export type PersonalitySettingsType = 'conversation' | 'relationship' | 'personality';
export type PersonalitySettingsToastType = 'none' | 'error';
export type TagInputType = 'none' | 'personalityTraits' | 'interests';

/** The loaded screen: the edited settings beside those it opened with, and the catalogue. */
export interface PersonalitySettingsData {
  readonly kind: 'data';
  readonly character: CharacterModel;
  readonly settings: PersonalitySettingsDto;
  readonly initialSettings: PersonalitySettingsDto;
  readonly values: PersonalitySettingsValues;
  readonly type: PersonalitySettingsType;
  readonly isProcessing: boolean;
  readonly toastType: PersonalitySettingsToastType;
  readonly invalidTagInputs: Readonly<Partial<Record<TagInputType, boolean>>>;
  readonly activeTagInput: TagInputType;
  readonly tagSubmitRequest: TagInputType;
}

/** Before the catalogue (loader) or after it failed (toast `error`), or loaded. */
export type PersonalitySettingsState =
  { readonly kind: 'base'; readonly toastType: PersonalitySettingsToastType } | PersonalitySettingsData;
