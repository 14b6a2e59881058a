/*
 * Turns the dependency container into screen builders for the two update dialogs. Each dialog
 * receives a factory instead of a finished cubit, so the cubit is created and owned by the dialog
 * that is shown.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { createAppUpdateDialogCubit } from '../create-app-update-dialog-cubit';
import { ForceAppUpdateDialog } from './force-app-update-dialog';
import { SoftAppUpdateDialog } from './soft-app-update-dialog';

export function forceAppUpdateScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <ForceAppUpdateDialog createCubit={() => createAppUpdateDialogCubit(container)} />;
}

/**
 * Unlike the forced dialog, this one gets a `close` that goes back without storing a postponed
 * version.
 */
export function softAppUpdateScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => (
    <SoftAppUpdateDialog
      createCubit={() => createAppUpdateDialogCubit(container)}
      close={() => void container.get(AppRouter).goBack()}
    />
  );
}
