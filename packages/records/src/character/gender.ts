import { jsonTextForm } from '@ravlo/foundation/json/json-value';
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** A character's gender, also used for the user's gender preference; `label` is its analytics value. */
export const Gender = defineEnum('Gender', {
  male: { wireValue: 'man', upperCaseName: 'MAN', label: 'male', emoji: '🧔' },
  female: { wireValue: 'woman', upperCaseName: 'WOMAN', label: 'female', emoji: '👩' },
  other: { wireValue: 'other', upperCaseName: 'OTHER', label: 'other', emoji: '👀' },
  nonBinary: { wireValue: 'nonBinary', upperCaseName: 'NON_BINARY', label: 'non-binary', emoji: '✨' },
  unspecified: {
    wireValue: 'unspecified',
    upperCaseName: 'unspecified',
    label: 'unspecified',
    emoji: '🤷\u200d',
  },
});
export type Gender = MemberOf<typeof Gender>;

/** The value's text form equal to the wire value or the upper-case name; anything else is `unspecified`. */
export function parseGender(value: unknown): Gender {
  if (value === null || value === undefined) return Gender.unspecified;
  const text = jsonTextForm(value);
  return Gender.byValue('wireValue', text) ?? Gender.byValue('upperCaseName', text) ?? Gender.unspecified;
}
