import { AppToolbar, LinearProgressBar } from '@ravlo/common_ui';
import { WhatsNewPages, type WhatsNewState } from '../cubit/whats-new-state';

/** The close control and, for more than one page, how far through the pages the user is. */
export function WhatsNewHeader({ state, onClose }: { state: WhatsNewState; onClose: () => void }) {
  const progress =
    state instanceof WhatsNewPages && state.pages.length > 1
      ? (state.pageIndex + 1) / state.pages.length
      : undefined;
  return (
    <AppToolbar
      height={64}
      onClose={onClose}
      closeId="whats_new_close_button"
      title={
        progress === undefined ? undefined : (
          <div style={{ width: 175 }} data-testid="whats_new_progress">
            <LinearProgressBar progress={Number.isNaN(progress) ? 0 : progress} durationMs={300} height={6} />
          </div>
        )
      }
    />
  );
}
