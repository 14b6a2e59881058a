import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ReactNode } from 'react';
import { ThemeModeHolder } from '../../../core/theme/theme-mode-holder';
import { ThemeModeStore } from '../../../core/theme/theme-mode-store';
import { AppRouter } from '../../../router/app-router/app-router';
import { RouteDefinition } from '../../../router/routes/route-definition';
import { debugFlag } from './debug-flag';
import { DebugOverlayHost } from './debug-overlay-host';

/** The developer screen the overlay's long press opens. */
export const debugRoute = new RouteDefinition('/debug', 'debug_main');

/** Wraps every page in the developer overlay while the debug flag is on. */
export function withDebugOverlay(container: DependencyContainer, content: ReactNode): ReactNode {
  // The flag is never on outside a development build, so a build without it drops the overlay's code.
  if (!import.meta.env.DEV) return content;
  const { get } = container;
  return (
    <DebugOverlayHost
      flag={debugFlag}
      themeMode={get(ThemeModeHolder)}
      saveThemeMode={(mode) => void get(ThemeModeStore).save(mode)}
      openDebugScreen={() => get(AppRouter).push(debugRoute)}
    >
      {content}
    </DebugOverlayHost>
  );
}
