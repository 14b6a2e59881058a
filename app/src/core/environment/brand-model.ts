import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The brands one build can run as. */
export const BrandModel = defineEnum('BrandModel', ['ravlo', 'tolvane']);
export type BrandModel = MemberOf<typeof BrandModel>;
