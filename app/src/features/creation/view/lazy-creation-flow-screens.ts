import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CreationFlowScreens } from '../../../router/table/creation/creation-screens';
import { lazyScreenGroup } from '../../../router/table/lazy/lazy-screen-group';

type FlowModule = {
  creationFlowScreens(container: DependencyContainer): CreationFlowScreens;
};

/** Each creation flow screen behind the one chunk that holds them all, loaded when first shown. */
export function creationFlowScreensOf(
  load: () => Promise<FlowModule>,
  container: DependencyContainer,
): CreationFlowScreens {
  return lazyScreenGroup(load, (module) => module.creationFlowScreens(container), [
    'menu',
    'onboarding',
    'confirmClose',
    'unsafeText',
    'reportGeneratedImage',
    'photoUploadError',
    'beforeUpload',
    'uploadBestPractices',
    'resume',
  ]);
}
