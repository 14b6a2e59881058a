import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';
import { jsonTextForm } from '../../../data/json/json-value';

/** A character's gender, also used for the user's gender preference; `label` is its analytics value. */
export const Gender = defineEnum('Gender', {
  male: { wireName: 'man', upperCaseName: 'MAN', label: 'male', emoji: '🧔' },
  female: { wireName: 'woman', upperCaseName: 'WOMAN', label: 'female', emoji: '👩' },
  other: { wireName: 'other', upperCaseName: 'OTHER', label: 'other', emoji: '👀' },
  nonBinary: { wireName: 'nonBinary', upperCaseName: 'NON_BINARY', label: 'non-binary', emoji: '✨' },
  unspecified: {
    wireName: 'unspecified',
    upperCaseName: 'unspecified',
    label: 'unspecified',
    emoji: '🤷\u200d',
  },
});
export type Gender = MemberOf<typeof Gender>;

/** The value's text form equal to the wire name or the upper-case name; anything else is `unspecified`. */
export function parseGender(value: unknown): Gender {
  if (value === null || value === undefined) return Gender.unspecified;
  const text = jsonTextForm(value);
  return (
    Gender.values.find((member) => member.wireName === text || member.upperCaseName === text) ??
    Gender.unspecified
  );
}
