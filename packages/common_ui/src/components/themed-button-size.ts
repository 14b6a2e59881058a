/*
 * Holds the button measurements in one table keyed by size name. `satisfies` checks each row
 * against ThemedButtonMetrics, so a row lacking a number fails to compile, while the literal keys
 * stay known to the type.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

export interface ThemedButtonMetrics {
  readonly height: number;
  readonly horizontalPadding: number;
  readonly iconSize: number;
  readonly iconGap: number;
}

/** App button sizes, largest first, each with its height, padding, icon size and icon gap. */
export const ThemedButtonSize = defineEnum('ThemedButtonSize', {
  xxl: { height: 84, horizontalPadding: 20, iconSize: 24, iconGap: 10 },
  xl: { height: 64, horizontalPadding: 20, iconSize: 24, iconGap: 10 },
  l: { height: 64, horizontalPadding: 20, iconSize: 24, iconGap: 10 },
  m: { height: 54, horizontalPadding: 15, iconSize: 24, iconGap: 10 },
  s: { height: 44, horizontalPadding: 12, iconSize: 16, iconGap: 8 },
  xs: { height: 34, horizontalPadding: 12, iconSize: 16, iconGap: 3 },
} satisfies Record<string, ThemedButtonMetrics>);
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ThemedButtonSize = MemberOf<typeof ThemedButtonSize>;
