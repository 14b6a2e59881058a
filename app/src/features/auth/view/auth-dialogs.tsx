/*
 * Supplies the account dialogs by filling shared dialog components with localised texts. The two
 * completion dialogs go through `DoneDialog`, which fixes their look and their single button, so
 * they differ only in id and texts.
 */
import { AppAlertDialog, ReboardPromptDialog } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { CheckMarkIcon } from '../../app-update/view/check-mark-icon';

/**
 * The button has no work of its own, since closing is left to `closeOnTap`.
 */
const doNothing = () => {};

/** Asked when the login belongs to another account: closes with true to replace this one. */
export function ReboardAlertDialog() {
  // Keeping the current account is the primary button; deleting it takes the secondary one.
  const strings = useAppStrings();
  return (
    <ReboardPromptDialog
      title={strings.accountExistsTitle}
      message={strings.accountExistsMessage}
      primaryLabel={strings.reboardMaybeLater}
      secondaryLabel={strings.accountExistsDeleteCurrent}
    />
  );
}

/** A confirmation with the check mark and one button that closes it. */
function DoneDialog({ screenId, title, message }: { screenId: string; title: string; message: string }) {
  // Button and icon ids derive from the screen id: `reboard_complete_dialog` gives
  // `reboard_complete_dialog_button` and `reboard_complete_dialog_icon`. Renaming a screen id
  // therefore renames both.
  return (
    <AppAlertDialog
      screenId={screenId}
      primaryId={`${screenId}_button`}
      icon={<CheckMarkIcon id={`${screenId}_icon`} />}
      title={title}
      message={message}
      primaryLabel={useCommonStrings().ok}
      onPrimary={doNothing}
      closeOnTap
    />
  );
}

export function ReboardCompleteDialog() {
  const strings = useAppStrings();
  return (
    <DoneDialog
      screenId="reboard_complete_dialog"
      title={strings.accountCreatedTitle}
      message={strings.accountCreatedMessage}
    />
  );
}

/**
 * Confirms only that the password is saved; the message tells the user they can now log in, and
 * the dialog itself starts no login.
 */
export function PasswordResetCompleteDialog() {
  const strings = useAppStrings();
  return (
    <DoneDialog
      screenId="password_reset_complete_dialog"
      title={strings.newPasswordSavedTitle}
      message={strings.newPasswordCanLogIn}
    />
  );
}
