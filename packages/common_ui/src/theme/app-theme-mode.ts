/** The user's choice: follow the device, or always light, or always dark. */
export const AppThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;

export type AppThemeMode = (typeof AppThemeMode)[keyof typeof AppThemeMode];

export const appThemeModes: readonly AppThemeMode[] = [
  AppThemeMode.system,
  AppThemeMode.light,
  AppThemeMode.dark,
];

/** Dark for `dark`; for `system`, dark exactly when the device reports a dark preference. */
export function resolveDark(mode: AppThemeMode, deviceIsDark: boolean): boolean {
  if (mode === AppThemeMode.dark) return true;
  if (mode === AppThemeMode.light) return false;
  return deviceIsDark;
}
