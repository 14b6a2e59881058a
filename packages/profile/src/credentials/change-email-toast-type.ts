import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** One-shot messages of the change-e-mail screen. */
export const ChangeEmailToastType = defineEnum('ChangeEmailToastType', ['none', 'unknown']);
export type ChangeEmailToastType = MemberOf<typeof ChangeEmailToastType>;
