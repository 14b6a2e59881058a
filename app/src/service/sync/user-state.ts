import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The states of the user state machine; a new machine starts at `noUser`. */
export const UserState = defineEnum('UserState', ['noUser', 'registered', 'deleted', 'replaced']);
export type UserState = MemberOf<typeof UserState>;
