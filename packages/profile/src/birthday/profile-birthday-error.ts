/*
 * Gives the one save failure, `unknown`, as a runtime value and a type.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Why saving the birthday failed. */
export const ProfileBirthdayError = defineEnum('ProfileBirthdayError', ['unknown']);
export type ProfileBirthdayError = MemberOf<typeof ProfileBirthdayError>;
