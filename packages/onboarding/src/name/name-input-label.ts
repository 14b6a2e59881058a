import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The hint state of the name field. */
export const NameInputLabel = defineEnum('NameInputLabel', ['none', 'error35', 'errorEmpty']);
export type NameInputLabel = MemberOf<typeof NameInputLabel>;
