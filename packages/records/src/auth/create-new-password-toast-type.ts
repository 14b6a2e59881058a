import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the new-password screen. */
export const CreateNewPasswordToastType = defineEnum('CreateNewPasswordToastType', ['unknown', 'none']);
export type CreateNewPasswordToastType = MemberOf<typeof CreateNewPasswordToastType>;
