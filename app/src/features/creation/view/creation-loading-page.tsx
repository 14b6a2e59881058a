import { LoadingSpinner } from '@ravlo/common_ui';
import './creation-loading-page.css';

/** The creation's waiting page: a centred indicator and nothing else. */
export function CreationLoadingPage() {
  return (
    <div className="creation-loading" data-testid="cyoc_loading_screen" role="status" aria-busy="true">
      <LoadingSpinner size={32} />
    </div>
  );
}
