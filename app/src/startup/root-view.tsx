import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { LocaleController } from '../core/locale/locale-controller';
import { ThemeModeHolder } from '../core/theme/theme-mode-holder';
import type { AppRestartService } from '../service/startup/app-restart-service';
import { RootErrorScreen } from './root-error-screen';
import { ViewErrorBoundary } from './view-error-boundary';

export interface RootViewProps {
  readonly container: DependencyContainer;
  readonly restarts: AppRestartService;
  /** Makes the app view; called again for every in-app restart. */
  readonly appView: () => ReactNode;
}

/**
 * The app's root: one restart host per restart count, so a restart discards and rebuilds the
 * whole view tree while the container and its singletons stay. It also mirrors the language and
 * the theme mode onto the document.
 */
export function RootView({ container, restarts, appView }: RootViewProps) {
  const locales = container.get(LocaleController);
  const themes = container.get(ThemeModeHolder);
  const localeTag = useSyncExternalStore(
    (listener) => locales.addListener(listener),
    () => locales.currentTag,
  );
  const themeMode = useSyncExternalStore(themes.subscribe, () => themes.value);
  const restartCount = useSyncExternalStore(restarts.subscribe, () => restarts.restartCount);

  useEffect(() => {
    document.documentElement.lang = localeTag;
  }, [localeTag]);
  useEffect(() => {
    document.documentElement.dataset.themeMode = themeMode;
  }, [themeMode]);

  return (
    <RestartHost
      key={restartCount}
      count={restartCount}
      restarts={restarts}
      locales={locales}
      appView={appView}
    />
  );
}

interface RestartHostProps {
  readonly count: number;
  readonly restarts: AppRestartService;
  readonly locales: LocaleController;
  readonly appView: () => ReactNode;
}

/**
 * Builds the app view anew; after a restart it runs the pending task once its first frame is up.
 * Whatever fails below it, the providers included, leaves the error screen with a restart.
 */
function RestartHost({ count, restarts, locales, appView }: RestartHostProps) {
  const view = useMemo(() => appView(), [appView]);
  useEffect(() => {
    if (count === 0) return;
    return afterNextFrame(() => void restarts.runPendingTask());
  }, [count, restarts]);
  return (
    <ViewErrorBoundary
      fallback={<RootErrorScreen locales={locales} restart={() => restarts.requestRestart()} />}
    >
      {view}
    </ViewErrorBoundary>
  );
}

/** Runs `work` after the next frame unless cancelled first (the host left the screen). */
function afterNextFrame(work: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(work);
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
