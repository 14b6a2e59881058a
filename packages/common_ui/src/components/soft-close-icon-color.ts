import type { AppColors } from '../tokens/app-colors';
import type { ArgbColor } from '../tokens/argb-color';

/**
 * The soft grey close glyph of the consent and sign-up sheets. On a dark sheet it is the pale grey
 * itself; on a white one that grey stands out too little to be found (1.7:1), so it takes the icon
 * grey, the nearest grey that still reads as a control there (3.3:1).
 */
export function softCloseIconColor(colors: AppColors): ArgbColor {
  return colors.isDark ? colors.grey200 : colors.iconGrey;
}
