/*
 * Stands in for the dialog table until its module is loaded, using the loader it is given.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { CustomVideoDialogScreens } from '../../../../router/table/creation/custom-media-screens';
import { lazyScreenGroup } from '../../../../router/table/lazy/lazy-screen-group';

/**
 * Describes the one export needed from the loaded module, so no import of the real one is required
 * here.
 */
type DialogsModule = {
  customVideoDialogScreens(container: DependencyContainer): CustomVideoDialogScreens;
};

/** Each custom video dialog behind the flow's chunk, loaded when one is first shown. */
export function lazyCustomVideoDialogs(
  load: () => Promise<DialogsModule>,
  container: DependencyContainer,
): CustomVideoDialogScreens {
  // The names are spelled out because the real table does not exist before loading; they have to
  // match its keys.
  return lazyScreenGroup(load, (module) => module.customVideoDialogScreens(container), [
    'unsafeText',
    'confirmClose',
    'regenerateConfirm',
    'unsavedResult',
    'stopGeneration',
    'reportGeneratedVideo',
    'timeout',
    'generationFailed',
  ]);
}
