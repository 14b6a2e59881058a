import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The genders a user wants to meet; `label` is the short form analytics use. */
export const PreferencesType = defineEnum('PreferencesType', {
  anyone: { wireName: 'EVERYONE', label: 'any' },
  woman: { wireName: 'WOMAN', label: 'woman' },
  man: { wireName: 'MAN', label: 'man' },
  nonBinary: { wireName: 'NON_BINARY', label: 'non-binary' },
  unknown: { wireName: 'UNKNOWN', label: 'unknown' },
});
export type PreferencesType = MemberOf<typeof PreferencesType>;

/** Matched without regard to case; no match and null are `unknown`. */
export function parsePreferencesType(text: string | null): PreferencesType {
  const upper = text?.toUpperCase();
  return PreferencesType.values.find((member) => member.wireName === upper) ?? PreferencesType.unknown;
}
