import { PwaGuideSheet } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../router/app-router/app-router';
import { AppRouterConfig } from '../../router/app-router/app-router-config';
import type { ScreenBuilder } from '../../router/routes/screen-builder';
import { ShellRoutes } from '../../router/table/top-level/shell-routes';

/**
 * "/pwa-guide": the guide to installing the web app; closes back without a result. Opened by its
 * address there is no page beneath it, so closing starts the app from its splash instead.
 */
export function pwaGuideScreenBuilder(container: DependencyContainer): ScreenBuilder {
  const close = () => {
    const router = container.get(AppRouter);
    if (container.get(AppRouterConfig).router.canPop()) void router.goBack();
    else router.goNamed(ShellRoutes.splash);
  };
  return () => <PwaGuideSheet onClose={close} />;
}
