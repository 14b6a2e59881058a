import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of custom content. */
export const CustomContentType = defineEnum('CustomContentType', ['photo', 'video']);
export type CustomContentType = MemberOf<typeof CustomContentType>;
