import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of picked medium. */
export const MediumType = defineEnum('MediumType', ['image', 'video']);
export type MediumType = MemberOf<typeof MediumType>;
