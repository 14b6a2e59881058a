import { AppAlertDialog } from '@ravlo/common_ui';
import { RegenerateIcon } from '../../editor/views/regenerate-icon';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import './custom-video-dialogs.css';

/** A route that closes with a plain answer. */
type Close = (answer: boolean) => void;

/** Regenerate (positive) or keep the current video (negative). */
export function RegenerateVideoDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_video_regenerate_dialog"
      title={strings.regenerateVideoTitle}
      message={strings.regenerateVideoMessage}
      primaryLabel={strings.regenerateVideoConfirm}
      primaryId="custom_video_regenerate_confirm_button"
      onPrimary={() => {}}
      secondaryLabel={strings.regenerateVideoKeep}
      secondaryId="custom_video_regenerate_keep_button"
      onSecondary={() => {}}
      closeOnTap
    />
  );
}

/** The generation failed: try again (positive) or back to the prompt (negative). */
export function VideoGenerationFailedDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_video_generation_failed_dialog"
      title={strings.videoFailedTitle}
      message={strings.videoFailedMessage}
      icon={
        <span className="custom-video-dialog__badge">
          <RegenerateIcon size={32} />
        </span>
      }
      primaryLabel={strings.videoFailedTryAgain}
      primaryId="custom_video_generation_failed_retry_button"
      onPrimary={() => {}}
      secondaryLabel={strings.videoFailedBackToPrompt}
      secondaryId="custom_video_generation_failed_back_button"
      onSecondary={() => {}}
      closeOnTap
    />
  );
}

/** No video came in time; the one button closes with positive. */
export function VideoTimeoutDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_video_timeout_dialog"
      title={strings.videoFailedTimeoutTitle}
      message={strings.videoTimeoutMessage}
      primaryLabel="Ok"
      primaryId="custom_video_timeout_ok_button"
      onPrimary={() => {}}
      closeOnTap
    />
  );
}

/** Stop the running generation (true) or wait for the video (false). */
export function StopVideoGenerationDialog({ close }: { close: Close }) {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_video_stop_generation_dialog"
      title={strings.videoLeaveGeneratingTitle}
      message={strings.videoLeaveGeneratingMessage}
      primaryLabel={strings.leaveAnyway}
      primaryId="custom_video_stop_generation_leave_button"
      onPrimary={() => close(true)}
      secondaryLabel={strings.videoLeaveWait}
      secondaryId="custom_video_stop_generation_wait_button"
      onSecondary={() => close(false)}
    />
  );
}

/** The video is not in the album yet: back to it (positive) or leave without it (negative). */
export function UnsavedVideoDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_video_unsaved_result_dialog"
      title={strings.videoLeaveUnsavedTitle}
      message={strings.videoLeaveUnsavedMessage}
      primaryLabel={strings.videoLeaveBack}
      primaryId="custom_video_unsaved_result_back_button"
      onPrimary={() => {}}
      secondaryLabel={strings.leaveAnyway}
      secondaryId="custom_video_unsaved_result_leave_button"
      onSecondary={() => {}}
      closeOnTap
    />
  );
}

/** Report the generated video (true) or keep it (false). */
export function ReportGeneratedVideoDialog({ close }: { close: Close }) {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="custom_video_report_dialog"
      title={strings.videoReport}
      message={strings.reportVideoMessage}
      primaryLabel={strings.videoReport}
      primaryId="custom_video_report_confirm_button"
      onPrimary={() => close(true)}
      secondaryLabel={strings.reportPhotoDiscard}
      secondaryId="custom_video_report_discard_button"
      onSecondary={() => close(false)}
    />
  );
}
