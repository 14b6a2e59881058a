/*
 * Shows one chat photo full screen and connects its buttons to a cubit. The outer screen opens the
 * media scope, creates the cubit in it and starts loading; once the cubit exists, the inner
 * component renders its state. The image address goes through a hook of its own, because a local
 * file must first be turned into something displayable. Leaving the page or changing its arguments
 * closes the cubit and releases the scope.
 */
import { ChatImageViewerView } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { BackGuard } from '@ravlo/common_ui';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useEffect, useState } from 'react';
import { openChatMediaScope } from '../../scope/open-chat-media-scope';
import { useEffectOwned } from '../../view/use-effect-owned';
import { ChatImageViewerCubit } from '../chat-image-viewer-cubit';

/** A photo being sent is a local file: its displayable address; a network address as it is. */
function useDisplayUrl(container: DependencyContainer, url: string): string {
  // Empty means nothing to display yet. While a new local file is being resolved, the previous
  // address stays in place.
  const [shown, setShown] = useState('');
  useEffect(() => {
    if (url === '' || /^[a-z][a-z0-9+.-]*:/i.test(url)) {
      setShown(url);
      return;
    }
    // Cleared on cleanup, so a slow lookup for an earlier url cannot overwrite the address of a
    // later one.
    let live = true;
    void container
      .get(FileStore)
      .displayUrl(url, 'image/jpeg')
      .catch(() => null)
      .then((found) => {
        // A failed lookup was turned into null above, and ends as an empty address, not an
        // unhandled rejection.
        if (live) setShown(found ?? '');
      });
    return () => {
      live = false;
    };
  }, [container, url]);
  return shown;
}

function BoundViewer({ cubit, container }: { cubit: ChatImageViewerCubit; container: DependencyContainer }) {
  const strings = useChatStrings();
  const state = useBlocState(cubit);
  const displayUrl = useDisplayUrl(container, state.kind === 'initial' ? '' : state.imageUrl);
  // The error mark lasts one state, replaced at once: heard on the stream, as a render would miss it.
  useStateToasts(cubit, (next) =>
    next.kind === 'data' && next.error ? { text: strings.toastCommonError } : null,
  );
  // The guard blocks the ordinary pop, so both the system back and the view's button leave through
  // the cubit.
  const back = () => void cubit.closeViewer();
  return (
    <BackGuard canPop={false} onBack={back}>
      <ChatImageViewerView
        state={state}
        displayUrl={displayUrl}
        heroTag={state.kind === 'initial' ? '' : state.imageUrl}
        onBack={back}
        onReport={() => void cubit.reportImage()}
        onDelete={() => void cubit.deleteImage()}
        onSetBackground={() => void cubit.setAsBackground()}
      />
    </BackGuard>
  );
}

/** The chat photo viewer page: holds the conversation's "chat_media" scope while it is up. */
export function ChatImageViewerScreen(props: {
  container: DependencyContainer;
  clientToken: string;
  characterId: string;
}) {
  const { container, clientToken, characterId } = props;
  const cubit = useEffectOwned(() => {
    // Must come before the lookup below, since the viewer's factory is registered for this scope.
    const release = openChatMediaScope(container, '');
    const created = container.get(ChatImageViewerCubit);
    // Not awaited: the viewer renders its initial state while the message loads.
    void created.load(clientToken, characterId);
    return {
      value: created,
      // Reverse order of setup: closing starts before the scope that supplied the cubit is let go.
      release: () => {
        void created.close();
        release();
      },
    };
  }, [container, clientToken, characterId]);
  // There is no cubit until the effect has run, so the first render draws nothing.
  if (cubit === null) return null;
  return <BoundViewer cubit={cubit} container={container} />;
}
