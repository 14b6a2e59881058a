import { ChatVideoPlayerView } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { VideoToastType } from '@ravlo/chat/video/video-toast-type';
import { BackGuard } from '@ravlo/common_ui';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect, useState } from 'react';
import { VideoCubit } from '../../../media/chat-video/video-cubit';
import { GetChatVideoUseCase } from '../../transport/use-cases/get-chat-video-use-case';
import { useEffectOwned } from '../../view/use-effect-owned';

export interface ChatVideoPlayerArguments {
  readonly videoId: string;
  readonly dialogId: string;
  readonly videoUrl: string;
}

/** The player's position, read while the page is up. */
function usePosition(cubit: VideoCubit): number {
  const [position, setPosition] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setPosition(cubit.video.position), 250);
    return () => clearInterval(timer);
  }, [cubit]);
  return position;
}

function usePreviewUrl(container: DependencyContainer, videoId: string): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let live = true;
    // The stored video names its preview; a player opened without the chat's scope shows none.
    void Promise.resolve()
      .then(() => container.get(GetChatVideoUseCase).call(videoId))
      .then((video) => {
        if (live) setUrl(video?.previewUrl ?? '');
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [container, videoId]);
  return url;
}

function BoundPlayer({ cubit, container }: { cubit: VideoCubit; container: DependencyContainer }) {
  const strings = useChatStrings();
  const state = useBlocState(cubit);
  const position = usePosition(cubit);
  const previewUrl = usePreviewUrl(container, cubit.videoId);
  useEffect(() => {
    if (state.errorKind === VideoToastType.unknown) showAppToast(strings.toastCommonError);
  }, [state, strings]);
  const back = () => void cubit.closePlayer();
  return (
    <BackGuard canPop={false} onBack={back}>
      <ChatVideoPlayerView
        phase={state.kind}
        previewUrl={previewUrl}
        surface={cubit.video.surface}
        positionMs={position}
        durationMs={0}
        onBack={back}
        onReport={() => void cubit.confirmReport()}
        onDelete={() => void cubit.confirmDelete()}
        onPlay={() => void cubit.play()}
        onPause={() => void cubit.pause()}
      />
    </BackGuard>
  );
}

/** The chat video player page: its own `VideoCubit`, made on entry and closed with the page. */
export function ChatVideoPlayerScreen({
  container,
  args,
}: {
  container: DependencyContainer;
  args: ChatVideoPlayerArguments;
}) {
  const cubit = useEffectOwned(() => {
    const created = container.get(VideoCubit, { params: { ...args } });
    void created.initialize();
    return { value: created, release: () => void created.close() };
  }, [container, args.videoId, args.dialogId, args.videoUrl]);
  if (cubit === null) return null;
  return <BoundPlayer cubit={cubit} container={container} />;
}
