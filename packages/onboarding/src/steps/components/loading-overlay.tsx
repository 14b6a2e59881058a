import { LoadingSpinner } from '@ravlo/common_ui';
import { useOnboardingStrings } from '../../l10n/app-localizations.generated';
import './step-components.css';

/** Dims the whole step and takes its taps while work it started is running. */
export function LoadingOverlay() {
  const strings = useOnboardingStrings();
  return (
    <div
      className="ob-loading-overlay"
      data-testid="onboarding_loading_overlay"
      role="status"
      aria-label={strings.stepLoading}
    >
      <LoadingSpinner size={56} fixedColours />
    </div>
  );
}
