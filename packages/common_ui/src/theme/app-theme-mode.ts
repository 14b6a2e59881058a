import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The user's choice: follow the device, or always light, or always dark. */
export const AppThemeMode = defineEnum('AppThemeMode', ['system', 'light', 'dark']);
export type AppThemeMode = MemberOf<typeof AppThemeMode>;

/** A mode, or its member name as the app stores it ("system", "light", "dark"). */
export type AppThemeModeInput = AppThemeMode | AppThemeMode['name'];

/** The mode of an input; an unknown name reads as `system`. */
export function appThemeModeOf(input: AppThemeModeInput): AppThemeMode {
  return typeof input === 'string' ? (AppThemeMode.byName(input) ?? AppThemeMode.system) : input;
}

/** Dark for `dark`; for `system`, dark exactly when the device reports a dark preference. */
export function resolveDark(mode: AppThemeMode, deviceIsDark: boolean): boolean {
  if (mode === AppThemeMode.dark) return true;
  if (mode === AppThemeMode.light) return false;
  return deviceIsDark;
}
