import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The genders a user wants to meet; `label` is the short form analytics use. */
export const PreferencesType = defineEnum('PreferencesType', {
  anyone: { wireValue: 'EVERYONE', label: 'any' },
  woman: { wireValue: 'WOMAN', label: 'woman' },
  man: { wireValue: 'MAN', label: 'man' },
  nonBinary: { wireValue: 'NON_BINARY', label: 'non-binary' },
  unknown: { wireValue: 'UNKNOWN', label: 'unknown' },
});
export type PreferencesType = MemberOf<typeof PreferencesType>;

/** Matched without regard to case; no match and null are `unknown`. */
export function parsePreferencesType(text: string | null): PreferencesType {
  return PreferencesType.byValue('wireValue', text?.toUpperCase()) ?? PreferencesType.unknown;
}
