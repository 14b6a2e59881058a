import { createContext, type ReactNode, useContext } from 'react';
import { useValueOrObservable, type ValueOrSource } from '../react/use-value-or-observable';
import { AppColors } from '../tokens/app-colors';
import { useAppBrand } from '../tokens/brand-scope';
import { AppThemeContext } from './app-theme-context';
import { appThemeData } from './app-theme-data';
import { AppThemeMode, type AppThemeModeInput, appThemeModeOf, resolveDark } from './app-theme-mode';
import { ThemeTokensHost } from './theme-tokens-host';
import { useDevicePrefersDark } from './use-device-prefers-dark';
import { useSystemBarStyle } from './use-system-bar-style';
import './theme-mode-scope.css';

/** How many theme-mode scopes surround a view; the innermost decides the browser bar. */
const ScopeDepthContext = createContext(0);

/**
 * Draws its subtree in the light or dark theme the mode asks for (following the device for
 * `system`), with the matching browser-bar colour and the default body text style.
 * `mode` is a mode or its name, or a holder or stream of them (current value first), such as
 * the app's theme-mode holder.
 */
export function ThemeModeScope({
  mode,
  children,
}: {
  mode: ValueOrSource<AppThemeModeInput>;
  children?: ReactNode;
}) {
  const currentMode = appThemeModeOf(useValueOrObservable<AppThemeModeInput>(mode, AppThemeMode.system));
  const isDark = resolveDark(currentMode, useDevicePrefersDark());
  const brand = useAppBrand();
  const depth = useContext(ScopeDepthContext);
  useSystemBarStyle(new AppColors(brand, isDark).screenBackground, isDark, depth);
  return (
    <ScopeDepthContext.Provider value={depth + 1}>
      <AppThemeContext.Provider value={appThemeData(isDark)}>
        <ThemeTokensHost className="cu-theme-mode-scope">{children}</ThemeTokensHost>
      </AppThemeContext.Provider>
    </ScopeDepthContext.Provider>
  );
}
