/*
 * Lists the account changes that can be confirmed, as a value and type sharing one name.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** Confirmations the settings screen shows. */
export const SettingsInfo = defineEnum('SettingsInfo', [
  'emailLoginAdded',
  'passwordChanged',
  'emailChanged',
]);
export type SettingsInfo = MemberOf<typeof SettingsInfo>;
