/*
 * Flattens the colours, text styles, spacing, radii and theme colours into one record of CSS
 * custom properties. Token names go through the same kebab conversion in the record and in the
 * `var(--…)` reference, so the two must change together.
 */
import { AppRadii, AppSpacing } from '../scope/design-token-groups';
import type { AppColors } from '../tokens/app-colors';
import { cssColor } from '../tokens/argb-color';
import { colorTokenNames } from '../tokens/color-token-tables';
import { type AppTextStyleSet, sizedTextStyleNames } from '../typography/app-text-style-set';
import { cssFontFamily, type TextStyle } from '../typography/text-style';
import type { AppThemeData } from './app-theme-data';

function kebab(name: string): string {
  // A hyphen goes only between a lower-case letter or digit and a capital: `screenBackground`
  // becomes `screen-background`, while `title1` stays whole.
  return name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
}

/** `var(--color-…)` of a colour token, for inline styles that must follow the scope. */
export function colorVar(name: (typeof colorTokenNames)[number]): string {
  return `var(--color-${kebab(name)})`;
}

function fontShorthand(style: TextStyle): string {
  // Weight 800, size 20 and height 1.1 give `800 20px/1.1` and then the families; the height has
  // no unit, so it multiplies the font size.
  return `${style.fontWeight ?? 400} ${style.fontSize ?? 16}px/${style.height ?? 'normal'} ${cssFontFamily(style)}`;
}

/**
 * The tokens as CSS custom properties, so component style sheets use `var(--…)`:
 * `--color-<token>`, `--text-<style>` (a `font` shorthand) with `--text-<style>-spacing`,
 * `--font-display` / `--font-body`, `--space-<step>`, `--radius-<step>` and `--theme-*`.
 */
export function themeCssVariables(
  colors: AppColors,
  styles: AppTextStyleSet,
  theme: AppThemeData,
): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const name of colorTokenNames) vars[`--color-${kebab(name)}`] = cssColor(colors.token(name));
  for (const name of sizedTextStyleNames) {
    const style = styles.style(name);
    vars[`--text-${kebab(name)}`] = fontShorthand(style);
    // The CSS `font` shorthand cannot carry letter spacing, so a style sheet has to apply this
    // second property beside it.
    vars[`--text-${kebab(name)}-spacing`] = `${style.letterSpacing ?? 0}px`;
  }
  vars['--font-display'] = cssFontFamily(styles.displayBase);
  vars['--font-body'] = cssFontFamily(styles.bodyBase);
  for (const [step, value] of Object.entries(AppSpacing)) vars[`--space-${step}`] = `${value}px`;
  for (const [step, value] of Object.entries(AppRadii)) vars[`--radius-${step}`] = `${value}px`;
  vars['--theme-primary'] = cssColor(theme.primaryColor);
  vars['--theme-cursor'] = cssColor(theme.cursorColor);
  vars['--theme-selection'] = cssColor(theme.selectionColor);
  vars['--theme-overlay'] = cssColor(theme.overlayColor);
  return vars;
}
