import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What a confirmation dialog hands back when it closes itself. */
export const RavloAlertResult = defineEnum('RavloAlertResult', ['positive', 'negative']);
export type RavloAlertResult = MemberOf<typeof RavloAlertResult>;
