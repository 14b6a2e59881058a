import { AppAlertDialog, BackGuard } from '@ravlo/common_ui';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { AppUpdateDialogCubit } from '../app-update-dialog-cubit';
import { AppUpdateDialogType } from '../app-update-dialog-type';
import { CheckMarkIcon } from './check-mark-icon';
import { useAppUpdateDialog } from './use-app-update-dialog';

export interface SoftAppUpdateDialogProps {
  readonly createCubit: () => AppUpdateDialogCubit;
  /** Closes the dialog without postponing anything. */
  readonly close: () => void;
}

/**
 * Offers the new version; "later" postpones it until a newer one is announced. Back closes it like
 * any pushed page, while a tap beside it does not.
 */
export function SoftAppUpdateDialog({ createCubit, close }: SoftAppUpdateDialogProps) {
  const cubit = useAppUpdateDialog(createCubit, AppUpdateDialogType.soft);
  const strings = useAppStrings();
  const config = cubit?.state.config;
  // The dialog page itself refuses Back; the guard hears it and closes the dialog as a pop would.
  return (
    <BackGuard canPop={false} onBack={close}>
      <AppAlertDialog
        screenId="soft_app_update_dialog"
        primaryId="soft_app_update_button"
        secondaryId="soft_app_update_later_button"
        icon={<CheckMarkIcon />}
        title={config?.softUpdateTitle || strings.updateAvailableTitle}
        message={config?.softUpdateMessage || strings.updateAvailableMessage}
        primaryLabel={strings.updateNow}
        onPrimary={() => cubit?.update()}
        secondaryLabel={strings.updateLater}
        onSecondary={() => void cubit?.later()}
      />
    </BackGuard>
  );
}
