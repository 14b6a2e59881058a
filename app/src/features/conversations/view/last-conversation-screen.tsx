/*
 * Shows a spinner and starts the cubit that does the actual work, without reading any state from
 * it.
 */
import './conversation-list-screen.css';
import { AppScreenScaffold, LoadingSpinner } from '@ravlo/common_ui';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { LastConversationCubit } from '../last-conversation/last-conversation-cubit';

/** A centred loader while the cubit finds the last conversation; the cubit leaves the route itself. */
export function LastConversationScreen({ createCubit }: { createCubit: () => LastConversationCubit }) {
  useOwnedStateHolder(() => {
    const cubit = createCubit();
    // `start` is not awaited because the hook needs the cubit back synchronously; `void` marks the
    // dropped promise as deliberate.
    void cubit.start();
    return cubit;
  });
  return (
    <div className="last-conversation-screen" data-testid="last_conversation_screen">
      <AppScreenScaffold
        bodyBuilder={() => (
          <div className="last-conversation-screen__loader">
            <LoadingSpinner size={32} subtle />
          </div>
        )}
      />
    </div>
  );
}
