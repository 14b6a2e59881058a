import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { useAppTheme } from './app-theme-context';
import { themeCssVariables } from './theme-css-variables';
import './theme-tokens-host.css';

/**
 * Publishes the tokens of the brand and theme above it as CSS custom properties on a box-less
 * element, so the style sheets of the views below resolve `var(--color-…)` for this subtree.
 */
export function ThemeTokensHost({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  const tokens = useAppTextStyles();
  const theme = useAppTheme();
  const variables = useMemo(() => themeCssVariables(tokens.colors, tokens.styles, theme), [tokens, theme]);
  return (
    <div
      className={className ? `cu-theme-tokens ${className}` : 'cu-theme-tokens'}
      data-brand={tokens.brand.name}
      data-theme={theme.brightness}
      style={{ colorScheme: theme.brightness, ...variables, ...style } as CSSProperties}
    >
      {children}
    </div>
  );
}
