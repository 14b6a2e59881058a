import { type AppColors, brandValueOf } from '@ravlo/common_ui';
import type { ArgbColor } from '@ravlo/common_ui/tokens/argb-color';

/** The fill of a result card whose picture is not there yet, by brand and theme. */
export function resultPlaceholderColor(colors: AppColors): ArgbColor {
  if (colors.isDark) return 0xff4e4e52;
  return brandValueOf(colors, 0xffffdad2, 0xffffd3e0);
}
