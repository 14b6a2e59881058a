import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What is wrong with the deletion survey. */
export const DeleteErrorType = defineEnum('DeleteErrorType', ['none', 'notSelectedOption']);
export type DeleteErrorType = MemberOf<typeof DeleteErrorType>;
