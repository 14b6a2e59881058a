import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kind of one media item of a card; analytics send the member name. */
export const CardMediaType = defineEnum('CardMediaType', ['photo', 'video']);
export type CardMediaType = MemberOf<typeof CardMediaType>;
