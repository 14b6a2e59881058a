import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the server asks the cards feed to do when no characters follow. */
export const CharacterListActionType = defineEnum('CharacterListActionType', [
  'waitForCharacters',
  'noMoreCharacters',
]);
export type CharacterListActionType = MemberOf<typeof CharacterListActionType>;
