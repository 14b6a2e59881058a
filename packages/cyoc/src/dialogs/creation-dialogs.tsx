import { AppAlertDialog } from '@ravlo/common_ui';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { CyocPhotoUploadErrorType } from '../photo/cyoc-photo-upload-error-type';

/** Leaving creation with answers: stay (positive) or leave and lose them (negative). */
export function ConfirmCloseDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="cyoc_confirm_close_dialog"
      title={strings.leaveTitle}
      message={strings.leaveMessage}
      primaryLabel={strings.leaveBackToEditing}
      primaryId="cyoc_confirm_close_stay_button"
      onPrimary={() => {}}
      secondaryLabel={strings.leaveExitAnyway}
      secondaryId="cyoc_confirm_close_leave_button"
      onSecondary={() => {}}
      closeOnTap
    />
  );
}

/** A text or prompt the content check refused. */
export function UnsafeTextDialog() {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="cyoc_unsafe_text_dialog"
      title={strings.promptUnsafeTitle}
      message={strings.promptUnsafeMessage}
      primaryLabel="Ok"
      primaryId="cyoc_unsafe_text_ok_button"
      onPrimary={() => {}}
      closeOnTap
    />
  );
}

/**
 * The daily custom photo limit was reached: the route's `dailyLimit` text as the server gave it
 * goes into the message, a general line stands in when there is none.
 */
export function DailyLimitDialog({ dailyLimit }: { dailyLimit: string | null }) {
  const strings = useCyocStrings();
  const count = dailyLimit === null || !/^\d+$/.test(dailyLimit.trim()) ? null : Number(dailyLimit.trim());
  return (
    <AppAlertDialog
      screenId="custom_photo_limit_exceeded_dialog"
      title={strings.photoLimitExceeded}
      message={count === null ? strings.photoLimitReached : strings.photoLimitGeneratedToday(count)}
      primaryLabel="Ok"
      primaryId="custom_photo_limit_exceeded_ok_button"
      onPrimary={() => {}}
      closeOnTap
    />
  );
}

/** Reporting a generated image: report (positive, the route closes with true) or keep it. */
export function ReportGeneratedImageDialog({ close }: { close: (report: boolean) => void }) {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="cyoc_report_image_dialog"
      title={strings.reportPhotoTitle}
      message={strings.reportPhotoMessage}
      primaryLabel={strings.reportPhotoTitle}
      primaryId="cyoc_report_image_confirm_button"
      onPrimary={() => close(true)}
      secondaryLabel={strings.reportPhotoDiscard}
      secondaryId="cyoc_report_image_discard_button"
      onSecondary={() => close(false)}
    />
  );
}

/** Why an uploaded photo was refused, and what to try instead. */
export function PhotoUploadErrorDialog({ type }: { type: CyocPhotoUploadErrorType }) {
  const strings = useCyocStrings();
  const texts = {
    unsafe: [strings.photoRejectedTitle, strings.photoRejected],
    unknownValidationError: [strings.photoRejectedTitle, strings.photoRejectedByReview],
    format: [strings.photoWrongFormatTitle, strings.photoTryPortrait],
    tooSmall: [strings.photoTooSmallTitle, strings.photoTooSmall],
  } as const;
  const [title, message] = texts[type.name];
  return (
    <AppAlertDialog
      screenId="cyoc_photo_upload_error_dialog"
      title={title}
      message={message}
      primaryLabel="Ok"
      primaryId="cyoc_photo_upload_error_ok_button"
      onPrimary={() => {}}
      closeOnTap
    />
  );
}

/** An unfinished creation: resume it (primary) or start over. The actions navigate themselves. */
export function ResumeCreationDialog({
  onResume,
  onStartOver,
}: {
  onResume: () => void;
  onStartOver: () => void;
}) {
  const strings = useCyocStrings();
  return (
    <AppAlertDialog
      screenId="cyoc_resume_creation_dialog"
      title={strings.resumeTitle}
      message={strings.resumeMessage}
      primaryLabel={strings.resumeButton}
      primaryId="cyoc_resume_creation_resume_button"
      onPrimary={onResume}
      secondaryLabel={strings.resumeStartOver}
      secondaryId="cyoc_resume_creation_start_over_button"
      onSecondary={onStartOver}
    />
  );
}
