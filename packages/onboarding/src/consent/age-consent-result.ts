import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** What the age consent hands back. */
export const AgeConsentResult = defineEnum('AgeConsentResult', ['passed', 'blockedUnderage', 'dismissed']);
export type AgeConsentResult = MemberOf<typeof AgeConsentResult>;
