import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { type ReactNode, useEffect, useSyncExternalStore } from 'react';
import { LocaleController } from '../core/locale/locale-controller';
import { ThemeModeHolder } from '../core/theme/theme-mode-holder';
import { PlaceholderScreen } from '../placeholder-screen';
import { ViewErrorBoundary } from './view-error-boundary';

export interface RootViewProps {
  readonly container: DependencyContainer;
  /** Makes the app view; until the router exists it shows the screen of "/splash". */
  readonly appView?: () => ReactNode;
}

/**
 * The app's root: follows the current language (the content is built once per locale tag) and
 * the theme mode, and keeps rendering errors inside the view.
 */
export function RootView({ container, appView = () => <PlaceholderScreen /> }: RootViewProps) {
  const locales = container.get(LocaleController);
  const themes = container.get(ThemeModeHolder);
  const localeTag = useSyncExternalStore(
    (listener) => locales.addListener(listener),
    () => locales.currentTag,
  );
  const themeMode = useSyncExternalStore(themes.subscribe, () => themes.value);

  useEffect(() => {
    document.documentElement.lang = localeTag;
  }, [localeTag]);
  useEffect(() => {
    document.documentElement.dataset.themeMode = themeMode;
  }, [themeMode]);

  return <ViewErrorBoundary key={localeTag}>{appView()}</ViewErrorBoundary>;
}
