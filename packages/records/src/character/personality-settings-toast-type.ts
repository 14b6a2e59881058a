import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the personality settings. */
export const PersonalitySettingsToastType = defineEnum('PersonalitySettingsToastType', ['none', 'error']);
export type PersonalitySettingsToastType = MemberOf<typeof PersonalitySettingsToastType>;
