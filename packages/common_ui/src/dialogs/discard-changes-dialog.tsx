import { useCommonStrings } from '../l10n/app-localizations.generated';
import { AppAlertDialog } from './app-alert-dialog';

const doNothing = () => {};

/**
 * Asked before leaving unsaved work. Its route closes with positive when the user goes back to
 * the work and negative when the user leaves and drops it.
 */
export function DiscardChangesDialog() {
  const strings = useCommonStrings();
  return (
    <AppAlertDialog
      title={strings.unsavedChangesTitle}
      message={strings.unsavedChangesMessage}
      secondaryLabel={strings.unsavedChangesExit}
      primaryLabel={strings.unsavedChangesKeepEditing}
      onPrimary={doNothing}
      closeOnTap
      screenId="discard_changes_screen"
      primaryId="discard_changes_back_button"
      secondaryId="discard_changes_exit_button"
    />
  );
}
