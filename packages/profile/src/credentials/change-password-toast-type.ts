import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the change-password screen. */
export const ChangePasswordToastType = defineEnum('ChangePasswordToastType', ['none', 'unknown']);
export type ChangePasswordToastType = MemberOf<typeof ChangePasswordToastType>;
