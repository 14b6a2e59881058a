import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** When a new launcher icon takes effect. */
export const AppIconApplyMode = defineEnum('AppIconApplyMode', ['later', 'now']);
export type AppIconApplyMode = MemberOf<typeof AppIconApplyMode>;
