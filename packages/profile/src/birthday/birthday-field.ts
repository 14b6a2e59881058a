import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The fields of the birthday entry. */
export const BirthdayField = defineEnum('BirthdayField', ['month', 'day', 'year']);
export type BirthdayField = MemberOf<typeof BirthdayField>;
