/*
 * Wraps its children in a nested theme scope, so the forced mode also takes over the browser bar
 * while mounted; `system` still follows the device.
 */
import type { ReactNode } from 'react';
import type { AppThemeModeInput } from './app-theme-mode';
import { ThemeModeScope } from './theme-mode-scope';
import './themed-centered-surface.css';

/** Content centred in a forced theme mode, on a see-through surface. */
export function ThemedCenteredSurface({
  themeMode,
  children,
}: {
  themeMode: AppThemeModeInput;
  children?: ReactNode;
}) {
  return (
    <div className="cu-themed-centered-surface">
      <ThemeModeScope mode={themeMode}>
        <div className="cu-themed-centered-surface__center">{children}</div>
      </ThemeModeScope>
    </div>
  );
}
