import { AppAlertDialog } from '@ravlo/common_ui';
import { useAppStrings } from '../../../l10n/app-localizations.generated';

/** Confirms a report; closes with positive to block and report the profile, negative to keep it. */
export function CharacterReportAlert() {
  const strings = useAppStrings();
  return (
    <AppAlertDialog
      title={strings.reportAreYouSure}
      message={strings.reportBlockProfileMessage}
      primaryLabel={strings.reportBlockProfile}
      onPrimary={() => {}}
      secondaryLabel={strings.reportCancel}
      onSecondary={() => {}}
      closeOnTap
      screenId="character_report_alert"
      primaryId="character_report_alert_confirm"
      secondaryId="character_report_alert_cancel"
    />
  );
}
