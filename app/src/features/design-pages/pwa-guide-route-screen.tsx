import { PwaGuideSheet } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../router/app-router/app-router';
import type { ScreenBuilder } from '../../router/routes/screen-builder';

/** "/pwa-guide": the guide to installing the web app; closes back without a result. */
export function pwaGuideScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <PwaGuideSheet onClose={() => void container.get(AppRouter).goBack()} />;
}
