/*
 * Shows one picked picture and lets the user send it or leave. The outer component opens the
 * conversation's media scope, takes a cubit from it and draws nothing until it has one. The inner
 * component renders the cubit's state and sends taps and the back action to it. The picture's
 * display address is looked up here, apart from the bytes, which come through the cubit's state.
 */
import { ImageSendScreenView } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { BackGuard } from '@ravlo/common_ui';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useSettledEffect } from '@ravlo/foundation/lifecycle/use-settled-effect';
import { useEffect, useState } from 'react';
import { openChatMediaScope } from '../../scope/open-chat-media-scope';
import { useEffectOwned } from '../../view/use-effect-owned';
import { ImageSendCubit } from '../image-send-cubit';

/**
 * The id serves twice: it opens the media scope and is passed on to the cubit.
 */
export interface ImageSendArguments {
  readonly path: string;
  readonly id: string;
  readonly fileName: string;
}

/** The picked file as an address the page can show (a blob address as it is); `missing` once looked for in vain. */
function useFileUrl(container: DependencyContainer, path: string): { url: string | null; missing: boolean } {
  // A null url with missing false means the lookup has not ended, so the view can tell waiting
  // from a picture that is not there.
  const [url, setUrl] = useState<{ url: string | null; missing: boolean }>({ url: null, missing: false });
  useEffect(() => {
    // An address with a scheme skips the file store: 'blob:x' is used as it is, 'https:x' counts
    // as missing at once. '/photos/a.jpg' has no scheme and is looked up.
    if (/^[a-z][a-z0-9+.-]*:/i.test(path)) {
      setUrl(path.startsWith('blob:') ? { url: path, missing: false } : { url: null, missing: true });
      return;
    }
    // Keeps a slow lookup for an earlier path, or one ending after unmount, from overwriting the
    // current result.
    let live = true;
    void container
      .get(FileStore)
      .displayUrl(path, 'image/jpeg')
      .catch(() => null)
      .then((found) => {
        if (live) setUrl({ url: found, missing: found === null });
      });
    return () => {
      live = false;
    };
  }, [container, path]);
  return url;
}

function BoundImageSendScreen({
  cubit,
  container,
}: {
  cubit: ImageSendCubit;
  container: DependencyContainer;
}) {
  const strings = useChatStrings();
  const state = useBlocState(cubit);
  const file = useFileUrl(container, state.path);
  // The failure mark lasts one state: heard on the stream, as a render would miss it.
  useStateToasts(cubit, (next) => (next.failed ? { text: strings.toastCommonError } : null));
  useSettledEffect(() => {
    void cubit.loadPicture();
  }, [cubit]);
  // Back does not pop the page by itself; it takes the same closeScreen route as the close button.
  return (
    <BackGuard canPop={false} onBack={() => void cubit.closeScreen()}>
      <ImageSendScreenView
        path={state.path}
        fileUrl={file.url}
        fileMissing={file.missing}
        bytes={state.bytes}
        busy={state.busy}
        onSend={() => void cubit.send()}
        onClose={() => void cubit.closeScreen()}
      />
    </BackGuard>
  );
}

/** The image send page: holds the conversation's "chat_media" scope and its sender while it is up. */
export function ImageSendScreen({
  container,
  args,
}: {
  container: DependencyContainer;
  args: ImageSendArguments;
}) {
  const cubit = useEffectOwned(() => {
    // The scope is opened first because the sender is registered in it.
    const release = openChatMediaScope(container, args.id);
    const created = container.get(ImageSendCubit, {
      params: { id: args.id, path: args.path, fileName: args.fileName },
    });
    return {
      value: created,
      // Undone in reverse: the cubit starts closing before its scope is let go, though the close
      // is not awaited.
      release: () => {
        void created.close();
        release();
      },
    };
  }, [container, args.id, args.path, args.fileName]);
  if (cubit === null) return null;
  return <BoundImageSendScreen cubit={cubit} container={container} />;
}
