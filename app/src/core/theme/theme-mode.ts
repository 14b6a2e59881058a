export const themeModes = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof themeModes)[number];

/** The mode named by a stored text; an absent or unknown text reads as "system". */
export function themeModeFromName(name: string | null | undefined): ThemeMode {
  return themeModes.find((mode) => mode === name) ?? 'system';
}
