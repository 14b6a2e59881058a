/*
 * Translates the app's colour tokens into CSS custom properties that a screen sets on its root
 * element, where everything below inherits them. A change of theme therefore needs only a new set
 * of values, not new rules.
 */
import type { AppColors } from '@ravlo/common_ui/tokens/app-colors';
import { colorWithOpacityPercent, cssColor } from '@ravlo/common_ui/tokens/argb-color';
import type { CSSProperties } from 'react';

/** The colour tokens discover's stylesheet reads, as custom properties of a screen's root. */
export function discoverStyleVariables(colors: AppColors): CSSProperties {
  // A number at the end of a name is the opacity in percent: '--dc-dark-50' is black at 50. The
  // cast is needed because CSSProperties does not know custom property names.
  return {
    '--dc-background': cssColor(colors.screenBackground),
    '--dc-background-0': cssColor(colorWithOpacityPercent(colors.screenBackground, 0)),
    '--dc-background-70': cssColor(colorWithOpacityPercent(colors.screenBackground, 70)),
    '--dc-tile': cssColor(colors.cardSurface),
    '--dc-placeholder': cssColor(colors.mutedFill),
    '--dc-text': cssColor(colors.textPrimary),
    '--dc-text-secondary': cssColor(colors.textSecondary),
    '--dc-accent': cssColor(colors.accent),
    '--dc-white': cssColor(colors.white),
    '--dc-white-70': cssColor(colorWithOpacityPercent(colors.white, 70)),
    '--dc-white-30': cssColor(colorWithOpacityPercent(colors.white, 30)),
    '--dc-dark': cssColor(colors.black),
    '--dc-dark-0': cssColor(colorWithOpacityPercent(colors.black, 0)),
    '--dc-dark-50': cssColor(colorWithOpacityPercent(colors.black, 50)),
    '--dc-dark-80': cssColor(colorWithOpacityPercent(colors.black, 80)),
    '--dc-dark-90': cssColor(colorWithOpacityPercent(colors.black, 90)),
  } as CSSProperties;
}
