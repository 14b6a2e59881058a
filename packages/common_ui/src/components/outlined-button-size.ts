import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The sizes of the outlined button, largest label first. */
export const OutlinedButtonSize = defineEnum('OutlinedButtonSize', ['large', 'medium', 'small']);
export type OutlinedButtonSize = MemberOf<typeof OutlinedButtonSize>;
