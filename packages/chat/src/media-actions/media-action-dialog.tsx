import { AppAlertDialog } from '@ravlo/common_ui';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { ReportOrDeleteDialogType } from './report-or-delete-dialog-type';

export interface MediaActionDialogProps {
  readonly kind: ReportOrDeleteDialogType;
  /** Closes the dialog with true (confirmed) or false (cancelled). */
  readonly onResult: (confirmed: boolean) => void;
}

/** The confirmation before a chat photo or video is deleted or reported. */
export function MediaActionDialog({ kind, onResult }: MediaActionDialogProps) {
  const strings = useChatStrings();
  const titles: Record<ReportOrDeleteDialogType['name'], string> = {
    deleteImage: strings.viewerDeleteImageMessage,
    deleteVideo: strings.viewerDeleteVideoMessage,
    reportImage: strings.reportImageMessage,
    reportVideo: strings.reportVideoMessage,
  };
  const deleting =
    kind === ReportOrDeleteDialogType.deleteImage || kind === ReportOrDeleteDialogType.deleteVideo;
  return (
    <AppAlertDialog
      screenId="media_action_dialog"
      title={titles[kind.name]}
      message=""
      primaryLabel={deleting ? strings.viewerDelete : strings.reportMedia}
      primaryId="media_action_confirm_button"
      onPrimary={() => onResult(true)}
      // A fixed English text in every language.
      secondaryLabel="Cancel"
      secondaryId="media_action_cancel_button"
      onSecondary={() => onResult(false)}
    />
  );
}
