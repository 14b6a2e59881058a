import { AlertDialogRouterScope, DesignSystemRoot, ImageScope, type ImageServices } from '@ravlo/common_ui';
import type { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { brandDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { LocalizationsProvider } from '@ravlo/foundation/l10n/index';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { LocaleController } from '../core/locale/locale-controller';
import { appLocalizationDelegates } from '../l10n/app-localization-delegates';
import type { AppRouter } from '../router/app-router/app-router';
import type { AppRouterConfig } from '../router/app-router/app-router-config';
import { RouterView } from '../router/view/router-view';
import { DatabaseGate } from './database-gate/database-gate';
import type { DatabaseGateCubit } from './database-gate/database-gate-cubit';
import { PlantedProviderFault } from './test-faults';
import { ViewErrorBoundary } from './view-error-boundary';
import { ViewErrorScreen } from './view-error-screen';

export interface AppViewProps {
  readonly routerConfig: AppRouterConfig;
  readonly locales: LocaleController;
  readonly haptics: HapticsService;
  readonly brand: AppBrand;
  /** What image views read: the animated-images setting and the file store. */
  readonly images: ImageServices;
  /** Self-closing dialogs hand their result back through the app's router. */
  readonly dialogRouter: AppRouter;
  /** Holds the screens back while another tab has the database or its file is damaged. */
  readonly databaseGate?: DatabaseGateCubit;
  /** Restarts the app in place; the error screen of a view that failed to draw offers it. */
  readonly restart?: () => void;
}

/** Without the app's own restart, loading the page again starts the app afresh. */
const reloadPage = () => window.location.reload();

/**
 * The router-driven application in the design system's root, with the strings of the current
 * language. The content is made once per locale tag and kept until the tag changes.
 */
export function AppView({
  routerConfig,
  locales,
  haptics,
  brand,
  images,
  dialogRouter,
  databaseGate,
  restart = reloadPage,
}: AppViewProps) {
  const localeTag = useSyncExternalStore(
    (listener) => locales.addListener(listener),
    () => locales.currentTag,
  );
  const displayName = brandDisplayName(brand);
  useEffect(() => {
    document.title = displayName;
  }, [displayName]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tag is the key the content is kept by
  return useMemo(() => {
    const routes = <RouterView router={routerConfig.router} drawGate={routerConfig.drawGate} />;
    return (
      <DesignSystemRoot brand={brand} haptics={haptics}>
        <PlantedProviderFault>
          <LocalizationsProvider locale={locales.currentLocale} delegates={appLocalizationDelegates}>
            <ImageScope
              preferences={images.preferences}
              fileStore={images.fileStore}
              contentHost={images.contentHost}
            >
              <AlertDialogRouterScope router={dialogRouter}>
                <ViewErrorBoundary fallback={<ViewErrorScreen restart={restart} />}>
                  {databaseGate ? <DatabaseGate cubit={databaseGate}>{routes}</DatabaseGate> : routes}
                </ViewErrorBoundary>
              </AlertDialogRouterScope>
            </ImageScope>
          </LocalizationsProvider>
        </PlantedProviderFault>
      </DesignSystemRoot>
    );
  }, [localeTag, brand, haptics, locales, routerConfig, images, dialogRouter, databaseGate, restart]);
}
