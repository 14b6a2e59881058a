import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The pages of the personality settings; the member name is the analytics "setting". */
export const PersonalitySettingsType = defineEnum('PersonalitySettingsType', [
  'conversation',
  'relationship',
  'personality',
]);
export type PersonalitySettingsType = MemberOf<typeof PersonalitySettingsType>;
