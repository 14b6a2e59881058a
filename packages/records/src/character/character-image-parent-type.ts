import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a character image belongs to. */
export const CharacterImageParentType = defineEnum('CharacterImageParentType', ['card']);
export type CharacterImageParentType = MemberOf<typeof CharacterImageParentType>;
