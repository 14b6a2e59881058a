import { ChatVideoPlayerView } from '@ravlo/chat';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import { VideoToastType } from '@ravlo/chat/video/video-toast-type';
import { BackGuard } from '@ravlo/common_ui';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { useEffect, useState } from 'react';
import { LoggerService } from '../../../../core/logging/logger-service';
import { goToSplash } from '../../../../router/table/placeholder/splash-fallback';
import { useRouter } from '../../../../router/view/router-context';
import { VideoCubit } from '../../../media/chat-video/video-cubit';
import { chatScopeName } from '../../scope/chat-scope-names';
import { GetChatVideoUseCase } from '../../transport/use-cases/get-chat-video-use-case';
import { useEffectOwned } from '../../view/use-effect-owned';

export interface ChatVideoPlayerArguments {
  readonly videoId: string;
  readonly dialogId: string;
  readonly videoUrl: string;
}

/** The player's position and the video's length, read while the page is up. */
function useProgress(cubit: VideoCubit): { position: number; duration: number } {
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  useEffect(() => {
    const read = () => {
      const { position, duration } = cubit.video;
      setProgress((shown) =>
        shown.position === position && shown.duration === duration ? shown : { position, duration },
      );
    };
    const timer = setInterval(read, 250);
    return () => clearInterval(timer);
  }, [cubit]);
  return progress;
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
  const { position, duration } = useProgress(cubit);
  const previewUrl = usePreviewUrl(container, cubit.videoId);
  // The error cue lasts one state, replaced at once: heard on the stream, as a render would miss it.
  useStateToasts(cubit, (next) =>
    next.errorKind === VideoToastType.unknown ? { text: strings.toastCommonError } : null,
  );
  const back = () => void cubit.closePlayer();
  return (
    <BackGuard canPop={false} onBack={back}>
      <ChatVideoPlayerView
        phase={state.kind}
        previewUrl={previewUrl}
        surface={cubit.video.surface}
        positionMs={position}
        durationMs={duration}
        onBack={back}
        onReport={() => void cubit.confirmReport()}
        onDelete={() => void cubit.confirmDelete()}
        onPlay={() => void cubit.play()}
        onPause={() => void cubit.pause()}
      />
    </BackGuard>
  );
}

/**
 * A player reached without its chat (a typed address, a stale link) has no video to play nor
 * anyone waiting for its dialogs: it leaves for the splash, as a route whose arguments do not read.
 */
function LeaveWithoutVideo({ container }: { container: DependencyContainer }) {
  const router = useRouter();
  useEffect(() => {
    container.get(LoggerService).warning('[CHAT_VIDEO_PLAYER] : Opened without its chat video, leaving');
    goToSplash(router);
  }, [container, router]);
  return null;
}

/** The chat video player page: its own `VideoCubit`, made on entry and closed with the page. */
export function ChatVideoPlayerScreen({
  container,
  args,
}: {
  container: DependencyContainer;
  args: ChatVideoPlayerArguments;
}) {
  if (args.videoId === '' || !container.hasScope(chatScopeName)) {
    return <LeaveWithoutVideo container={container} />;
  }
  return <ChatVideoPlayer container={container} args={args} />;
}

function ChatVideoPlayer({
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
