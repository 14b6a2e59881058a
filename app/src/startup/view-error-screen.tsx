import { AppAlertDialog } from '@ravlo/common_ui';
import { useAppStrings } from '../l10n/app-localizations.generated';
import './full-screen-notice.css';

/** What the app shows when a screen failed to draw: what happened, and a restart to go on. */
export function ViewErrorScreen({ restart }: { restart: () => void }) {
  const strings = useAppStrings();
  return (
    <div className="full-screen-notice" role="alert">
      <AppAlertDialog
        screenId="view_error_screen"
        primaryId="view_error_restart_button"
        title={strings.viewErrorTitle}
        message={strings.viewErrorMessage}
        primaryLabel={strings.viewErrorRestart}
        onPrimary={restart}
      />
    </div>
  );
}
