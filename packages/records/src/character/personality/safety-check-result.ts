import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** How the server answered a settings change: taken, failed, or refused as unsafe. */
export const SafetyCheckResult = defineEnum('SafetyCheckResult', ['success', 'error', 'unsafe']);
export type SafetyCheckResult = MemberOf<typeof SafetyCheckResult>;
