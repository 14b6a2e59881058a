import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CreationFlowScreens } from '../../../router/table/creation/creation-screens';
import { lazyScreen } from '../../../router/table/lazy/lazy-screen';

type FlowModule = {
  creationFlowScreens(container: DependencyContainer): CreationFlowScreens;
};

const names: readonly (keyof CreationFlowScreens)[] = [
  'menu',
  'onboarding',
  'confirmClose',
  'unsafeText',
  'reportGeneratedImage',
  'photoUploadError',
  'beforeUpload',
  'uploadBestPractices',
  'resume',
];

/** Each creation flow screen behind the one chunk that holds them all, loaded when first shown. */
export function creationFlowScreensOf(
  load: () => Promise<FlowModule>,
  container: DependencyContainer,
): CreationFlowScreens {
  let screens: CreationFlowScreens | undefined;
  const loaded = async () => {
    screens ??= (await load()).creationFlowScreens(container);
    return screens;
  };
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(loaded, (module) => module[name])]),
  ) as unknown as CreationFlowScreens;
}
