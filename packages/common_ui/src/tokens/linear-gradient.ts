import { type ArgbColor, cssColor } from './argb-color';

/** A horizontal linear gradient from the centre-left to the centre-right edge, clamped at the ends. */
export interface LinearGradient {
  readonly colors: readonly ArgbColor[];
  /** Stops 0..1; evenly spaced when absent. */
  readonly stops?: readonly number[];
}

export function cssLinearGradient(gradient: LinearGradient): string {
  const { colors, stops } = gradient;
  const parts = colors.map((color, i) => {
    const stop = stops?.[i] ?? (colors.length > 1 ? i / (colors.length - 1) : 0);
    return `${cssColor(color)} ${Math.round(stop * 10000) / 100}%`;
  });
  return `linear-gradient(to right, ${parts.join(', ')})`;
}
