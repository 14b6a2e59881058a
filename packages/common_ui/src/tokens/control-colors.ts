import type { AppColors } from './app-colors';
import type { ArgbColor } from './argb-color';
import type { LinearGradient } from './linear-gradient';

/** The colours of one control (button, chip, icon button). */
export interface ControlColors {
  /** Set only by the gradient preset; the fill is then transparent. */
  readonly gradient?: LinearGradient;
  readonly fill: ArgbColor;
  readonly content: ArgbColor;
  /** Outline colour; no outline when absent. */
  readonly border?: ArgbColor;
  /** 1.0 in every preset. */
  readonly factor: number;
  /** Read by the control that receives it (the app button takes it as its corner radius). */
  readonly extra?: number;
}

/** A copy with the content colour and/or the extra number replaced. */
export function copyControlColors(
  colors: ControlColors,
  changes: { content?: ArgbColor; extra?: number },
): ControlColors {
  return {
    ...colors,
    content: changes.content ?? colors.content,
    ...(changes.extra !== undefined ? { extra: changes.extra } : {}),
  };
}

const preset = (fill: ArgbColor, content: ArgbColor, border?: ArgbColor): ControlColors =>
  border === undefined ? { fill, content, factor: 1 } : { fill, content, border, factor: 1 };

export function contentColors(colors: AppColors, enabled = true): ControlColors {
  return enabled
    ? preset(colors.textPrimary, colors.surface)
    : preset(colors.backgroundSecondary, colors.textTertiary);
}

export function themedControlColors(colors: AppColors, enabled = true): ControlColors {
  return enabled ? preset(0xffffffff, 0xff1d1d1f) : preset(colors.backgroundSecondary, colors.mutedGrey);
}

export function outlinedControlColors(colors: AppColors, enabled = true): ControlColors {
  return enabled
    ? preset(colors.screenBackground, colors.onSurface, colors.fillSecondary)
    : preset(colors.backgroundSecondary, colors.textTertiary);
}

export function darkControlColors(colors: AppColors, enabled = true): ControlColors {
  return enabled ? preset(0xff161618, 0xffffffff) : preset(colors.backgroundSecondary, colors.mutedGrey);
}

export function secondaryControlColors(colors: AppColors, enabled = true): ControlColors {
  return enabled
    ? preset(colors.chipFill, colors.onSurface)
    : preset(colors.backgroundSecondary, colors.textTertiary);
}

/** The same warm gradient in both brands. */
export function gradientControlColors(): ControlColors {
  return { gradient: { colors: [0xffff5b37, 0xffe364cd] }, fill: 0x00000000, content: 0xffffffff, factor: 1 };
}

export function ghostControlColors(colors: AppColors): ControlColors {
  return preset(0x00000000, colors.onSurface, 0xffa8a8ac);
}

export function goldControlColors(colors: AppColors): ControlColors {
  return preset(colors.gold, colors.onGold);
}

export function accentControlColors(colors: AppColors): ControlColors {
  return preset(colors.accent, 0xffffffff);
}
