import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a user's avatar shows. */
export const AvatarType = defineEnum('AvatarType', {
  emoji: { wireValue: 'EMOJI' },
  photo: { wireValue: 'PHOTO' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type AvatarType = MemberOf<typeof AvatarType>;

/** Matched without regard to case; no match is `unknown`. */
export function parseAvatarType(text: string): AvatarType {
  return AvatarType.byValue('wireValue', text.toUpperCase()) ?? AvatarType.unknown;
}
