/** Spacing scale, in CSS pixels; the same for both brands. */
export const AppSpacing = Object.freeze({ xxs: 4, xs: 8, s: 12, m: 16, l: 20, xl: 24, xxl: 32 });
export type AppSpacing = typeof AppSpacing;

/** Corner radii, in CSS pixels; `full` is larger than any control, so its ends are half circles. */
export const AppRadii = Object.freeze({ xs: 8, s: 12, m: 16, l: 20, xl: 28, full: 999 });
export type AppRadii = typeof AppRadii;

export interface AppMotion {
  /** Default duration of short transitions, in milliseconds. */
  readonly short: number;
}

export interface AppSizes {
  /** Default control height, in CSS pixels. */
  readonly controlHeight: number;
}

export function createAppMotion(): AppMotion {
  return Object.freeze({ short: 100 });
}

export function createAppSizes(): AppSizes {
  return Object.freeze({ controlHeight: 54 });
}
