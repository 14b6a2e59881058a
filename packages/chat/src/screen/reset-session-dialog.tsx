import { AppAlertDialog } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';

export interface ResetSessionDialogProps {
  /** Null while the character loads: the dialog shows no text and its buttons do nothing. */
  readonly characterName: string | null;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** The confirmation before the character forgets the current conversation. */
export function ResetSessionDialog({ characterName, onConfirm, onCancel }: ResetSessionDialogProps) {
  const strings = useChatStrings();
  const loaded = characterName !== null;
  return (
    <AppAlertDialog
      screenId="reset_session_dialog"
      title={loaded ? strings.resetSessionTitle : ''}
      message={loaded ? strings.resetSessionMessage(characterName) : ''}
      primaryLabel={strings.resetSessionButton}
      primaryId="reset_session_confirm_button"
      onPrimary={() => loaded && onConfirm()}
      secondaryLabel={strings.dialogCancel}
      secondaryId="reset_session_cancel_button"
      onSecondary={() => loaded && onCancel()}
    />
  );
}
