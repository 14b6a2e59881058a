import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a user's avatar shows. */
export const AvatarType = defineEnum('AvatarType', {
  emoji: { wireName: 'EMOJI' },
  photo: { wireName: 'PHOTO' },
  unknown: { wireName: 'UNKNOWN' },
});
export type AvatarType = MemberOf<typeof AvatarType>;

/** Matched without regard to case; no match is `unknown`. */
export function parseAvatarType(text: string): AvatarType {
  const upper = text.toUpperCase();
  return AvatarType.values.find((member) => member.wireName === upper) ?? AvatarType.unknown;
}
