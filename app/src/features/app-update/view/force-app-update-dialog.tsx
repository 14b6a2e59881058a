/*
 * Shows the forced update dialog and passes its button press to the cubit, which opens the store.
 * The cubit can be null at first, so the texts fall back to the localized strings and a press does
 * nothing until it exists. The fallback uses `||`, so an empty configured text is replaced too.
 */
import { AppAlertDialog, BackGuard, useAppDisplayName } from '@ravlo/common_ui';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AppUpdateDialogCubit } from '../app-update-dialog-cubit';
import { AppUpdateDialogType } from '../app-update-dialog-type';
import { useAppUpdateDialog } from './use-app-update-dialog';

/**
 * The guard still needs a handler; an empty one swallows Back.
 */
const ignoreBack = () => {};

/** Blocks the app until it is updated: one button to the store, no way to close, Back does nothing. */
export function ForceAppUpdateDialog({ createCubit }: { createCubit: () => AppUpdateDialogCubit }) {
  const cubit = useAppUpdateDialog(createCubit, AppUpdateDialogType.force);
  const strings = useAppStrings();
  const appName = useAppDisplayName();
  const config = cubit?.state.config;
  return (
    <BackGuard canPop={false} onBack={ignoreBack}>
      <AppAlertDialog
        screenId="force_app_update_dialog"
        primaryId="force_app_update_button"
        title={config?.forceUpdateTitle || strings.updateRequiredTitle}
        message={config?.forceUpdateMessage || strings.updateRequiredMessage(appName)}
        primaryLabel={strings.updateNow}
        onPrimary={() => cubit?.update()}
      />
    </BackGuard>
  );
}
