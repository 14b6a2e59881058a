import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the add-e-mail-login screen. */
export const AddEmailLoginToastType = defineEnum('AddEmailLoginToastType', ['none', 'unknown']);
export type AddEmailLoginToastType = MemberOf<typeof AddEmailLoginToastType>;
