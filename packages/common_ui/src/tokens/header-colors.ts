import type { AppColors } from './app-colors';
import type { ArgbColor } from './argb-color';

/** Secondary header text: a light grey in the dark theme, a darker grey in the light one. */
export function mutedGreyColor(colors: AppColors): ArgbColor {
  return colors.textSecondary;
}

/** Header glyphs: white in the dark theme, black in the light one. */
export function headerIconColor(colors: AppColors): ArgbColor {
  return colors.closeButtonFill;
}
