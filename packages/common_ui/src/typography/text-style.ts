import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../tokens/argb-color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** An immutable text style. Unset attributes are inherited from the surrounding text. */
export interface TextStyle {
  readonly fontFamily: string;
  /** Families tried, in order, for characters the main family lacks. */
  readonly fontFamilyFallback: readonly string[];
  readonly fontSize?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** In pixels. */
  readonly letterSpacing?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: ArgbColor;
}

export function copyTextStyle(
  style: TextStyle,
  changes: Partial<Pick<TextStyle, 'color' | 'fontWeight'>>,
): TextStyle {
  return { ...style, ...changes };
}

function quoted(family: string): string {
  return `"${family.replaceAll('"', '')}"`;
}

/** The CSS font-family stack of the style: its family, then its fallbacks. */
export function cssFontFamily(style: TextStyle): string {
  return [style.fontFamily, ...style.fontFamilyFallback].map(quoted).join(', ');
}

/** Inline CSS for the style, optionally in another colour (the one adjustment views make). */
export function textStyleCss(style: TextStyle, color?: ArgbColor): CSSProperties {
  const css: CSSProperties = { fontFamily: cssFontFamily(style) };
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  const shown = color ?? style.color;
  if (shown !== undefined) css.color = cssColor(shown);
  return css;
}
