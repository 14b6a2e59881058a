/*
 * Asks for a choice in an alert dialog whose tap handlers are empty: the answer leaves through the
 * dialog's own closing, which `closeOnTap` switches on, since the handlers alone would close
 * nothing.
 */
import { AppAlertDialog } from '@ravlo/common_ui';
import { useCyocStrings } from '../l10n/app-localizations.generated';

/** Before new photos are made: regenerate (positive) or keep the current ones (negative). */
export function RegeneratePhotoDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_photo_regenerate_dialog"
      title={strings.regeneratePhotoTitle}
      message={strings.regeneratePhotoMessage}
      primaryLabel={strings.resultRegenerate}
      primaryId="custom_photo_regenerate_confirm_button"
      onPrimary={() => {}}
      secondaryLabel={strings.regeneratePhotoKeep}
      secondaryId="custom_photo_regenerate_keep_button"
      onSecondary={() => {}}
      closeOnTap
    />
  );
}
