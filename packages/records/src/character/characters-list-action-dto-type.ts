import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The action of a characters-list answer as sent by the server. */
export const CharactersListActionDtoType = defineEnum('CharactersListActionDtoType', {
  waitForCharacters: { wireValue: 'CHARACTERS_WAIT' },
  noMoreCharacters: { wireValue: 'CHARACTERS_IS_OVER' },
  unspecified: { wireValue: 'unspecified' },
});
export type CharactersListActionDtoType = MemberOf<typeof CharactersListActionDtoType>;
