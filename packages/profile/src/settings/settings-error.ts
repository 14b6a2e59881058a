import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Why a settings action failed. */
export const SettingsError = defineEnum('SettingsError', ['unknown']);
export type SettingsError = MemberOf<typeof SettingsError>;
