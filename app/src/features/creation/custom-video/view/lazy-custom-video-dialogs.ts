import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CustomVideoDialogScreens } from '../../../../router/table/creation/custom-media-screens';
import { lazyScreen } from '../../../../router/table/lazy/lazy-screen';

type DialogsModule = {
  customVideoDialogScreens(container: DependencyContainer): CustomVideoDialogScreens;
};

const names: readonly (keyof CustomVideoDialogScreens)[] = [
  'unsafeText',
  'confirmClose',
  'regenerateConfirm',
  'unsavedResult',
  'stopGeneration',
  'reportGeneratedVideo',
  'timeout',
  'generationFailed',
];

/** Each custom video dialog behind the flow's chunk, loaded when one is first shown. */
export function lazyCustomVideoDialogs(
  load: () => Promise<DialogsModule>,
  container: DependencyContainer,
): CustomVideoDialogScreens {
  let screens: CustomVideoDialogScreens | undefined;
  const loaded = async () => {
    screens ??= (await load()).customVideoDialogScreens(container);
    return screens;
  };
  return Object.fromEntries(
    names.map((name) => [name, lazyScreen(loaded, (module) => module[name])]),
  ) as unknown as CustomVideoDialogScreens;
}
