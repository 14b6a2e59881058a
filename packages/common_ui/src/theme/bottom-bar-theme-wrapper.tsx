import type { ReactNode } from 'react';
import type { AppColors } from '../tokens/app-colors';
import { useAppColors } from '../tokens/use-app-colors';
import { AppThemeContext, useAppTheme } from './app-theme-context';
import type { AppThemeData } from './app-theme-data';
import { appThemeData } from './app-theme-data';
import { ThemeTokensHost } from './theme-tokens-host';

/**
 * Builds the root bottom bar in the dark theme whatever the user's mode. The bar's colour set
 * is taken from the surrounding (user's) theme first, and the builder also gets that theme and
 * the cards factor (1 while the cards tab is selected, else 0).
 */
export function BottomBarThemeWrapper<ColorSet>({
  cardsTabSelected,
  colorSetOf,
  builder,
}: {
  cardsTabSelected: boolean;
  colorSetOf: (ambientColors: AppColors) => ColorSet;
  builder: (ambientTheme: AppThemeData, colorSet: ColorSet, cardsFactor: number) => ReactNode;
}) {
  const ambientTheme = useAppTheme();
  const colorSet = colorSetOf(useAppColors());
  return (
    <AppThemeContext.Provider value={appThemeData(true)}>
      <ThemeTokensHost>{builder(ambientTheme, colorSet, cardsTabSelected ? 1 : 0)}</ThemeTokensHost>
    </AppThemeContext.Provider>
  );
}
