import { LoadingSpinner, useAppColors } from '@ravlo/common_ui';
import './creation-loading-page.css';

/** The creation's waiting page: a centred indicator and nothing else. */
export function CreationLoadingPage() {
  const colors = useAppColors();
  return (
    <div className="creation-loading" data-testid="cyoc_loading_screen" role="status" aria-busy="true">
      {/* In the accent: the default light tint is meant for dark surfaces and vanishes on the page. */}
      <LoadingSpinner size={44} colour={colors.accent} />
    </div>
  );
}
