/*
 * Turns the two buttons of an alert into one typed answer. Neither dialog changes a setting or
 * removes itself: each reports through onResult, and its owner has to act on the answer and take
 * the dialog down.
 */
import { AppAlertDialog } from '@ravlo/common_ui';
import { useProfileStrings } from '../../l10n/app-localizations.generated';
import { AppIconApplyMode } from '../app-icon/app-icon-apply-mode';

/** Confirms a language change: true to apply and restart, false to keep the language. */
export function LanguageRestartDialog({ onResult }: { onResult: (apply: boolean) => void }) {
  const strings = useProfileStrings();
  return (
    <AppAlertDialog
      screenId="language_restart_dialog"
      title={strings.languageRestartTitle}
      message={strings.languageRestartMessage}
      primaryLabel={strings.languageRestartApply}
      primaryId="language_restart_apply_button"
      onPrimary={() => onResult(true)}
      secondaryLabel={strings.languageRestartCancel}
      secondaryId="language_restart_cancel_button"
      onSecondary={() => onResult(false)}
    />
  );
}

/** Chooses when a new launcher icon takes effect. */
export function AppIconApplyDialog({ onResult }: { onResult: (mode: AppIconApplyMode) => void }) {
  // Both buttons accept the new icon and differ only in timing, so unlike the language dialog
  // there is no answer here that keeps the old one. The primary button gives now, the secondary
  // later.
  const strings = useProfileStrings();
  return (
    <AppAlertDialog
      screenId="app_icon_apply_dialog"
      title={strings.appIconApplyTitle}
      message={strings.appIconRestartMessage}
      primaryLabel={strings.appIconRestartNow}
      primaryId="app_icon_restart_now_button"
      onPrimary={() => onResult(AppIconApplyMode.now)}
      secondaryLabel={strings.appIconApplyLater}
      secondaryId="app_icon_apply_later_button"
      onSecondary={() => onResult(AppIconApplyMode.later)}
    />
  );
}
