import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The outcome of a character edit the server checks for safety. */
export const SafetyCheckResult = defineEnum('SafetyCheckResult', ['success', 'error', 'unsafe']);
export type SafetyCheckResult = MemberOf<typeof SafetyCheckResult>;
