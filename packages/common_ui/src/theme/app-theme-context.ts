import { createContext, useContext } from 'react';
import { type AppThemeData, appThemeData } from './app-theme-data';

/** The ambient theme; outside every page (the app root) it is the light one. */
export const AppThemeContext = createContext<AppThemeData>(appThemeData(false));

export function useAppTheme(): AppThemeData {
  return useContext(AppThemeContext);
}
