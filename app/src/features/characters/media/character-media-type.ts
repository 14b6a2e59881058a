/*
 * Defines an enum whose members carry upper-case wire values, and derives the member type of the
 * same name from it.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How explicit a character's media is. */
export const CharacterMediaType = defineEnum('CharacterMediaType', {
  cold: { wireValue: 'COLD' },
  hot: { wireValue: 'HOT' },
  nsfw: { wireValue: 'NSFW' },
  unknown: { wireValue: 'UNKNOWN' },
});
export type CharacterMediaType = MemberOf<typeof CharacterMediaType>;
