/** App button sizes, largest first. */
export const ThemedButtonSize = { xxl: 'xxl', xl: 'xl', l: 'l', m: 'm', s: 's', xs: 'xs' } as const;
export type ThemedButtonSize = (typeof ThemedButtonSize)[keyof typeof ThemedButtonSize];

export interface ThemedButtonMetrics {
  readonly height: number;
  readonly horizontalPadding: number;
  readonly iconSize: number;
  readonly iconGap: number;
}

const metrics: Readonly<Record<ThemedButtonSize, ThemedButtonMetrics>> = {
  xxl: { height: 84, horizontalPadding: 20, iconSize: 24, iconGap: 10 },
  xl: { height: 64, horizontalPadding: 20, iconSize: 24, iconGap: 10 },
  l: { height: 64, horizontalPadding: 20, iconSize: 24, iconGap: 10 },
  m: { height: 54, horizontalPadding: 15, iconSize: 24, iconGap: 10 },
  s: { height: 44, horizontalPadding: 12, iconSize: 16, iconGap: 8 },
  xs: { height: 34, horizontalPadding: 12, iconSize: 16, iconGap: 3 },
};

export function themedButtonMetrics(size: ThemedButtonSize): ThemedButtonMetrics {
  return metrics[size];
}
